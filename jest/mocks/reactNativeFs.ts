/** The one file call the app makes: removing a scanned photo. */
export const deletedFiles: string[] = [];

export async function unlink(path: string): Promise<void> {
  deletedFiles.push(path);
}

export function resetFiles(): void {
  deletedFiles.length = 0;
}
