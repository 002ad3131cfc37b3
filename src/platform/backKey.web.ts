// A browser has no hardware back key, and no app to close.
export function addBackKeyListener(_handler: () => boolean): () => void {
  return () => {};
}

export function exitApp(): void {}
