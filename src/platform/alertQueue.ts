import type { AlertButton } from './alert';

/**
 * The alerts waiting to be drawn by the browser's alert host, oldest first.
 * React Native's Alert draws nothing in a browser.
 */
export type QueuedAlert = {
  id: number;
  title?: string;
  message: string;
  buttons: AlertButton[];
};

type Listener = (alerts: readonly QueuedAlert[]) => void;

let alerts: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]): void {
  alerts = next;
  listeners.forEach(listener => listener(alerts));
}

export function enqueueAlert(alert: Omit<QueuedAlert, 'id'>): void {
  publish([...alerts, { ...alert, id: nextId++ }]);
}

export function dismissAlert(id: number): void {
  publish(alerts.filter(alert => alert.id !== id));
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(alerts);
  return () => {
    listeners.delete(listener);
  };
}
