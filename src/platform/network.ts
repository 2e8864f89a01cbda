import { isNativeApp } from './native';

export type Unsubscribe = () => void;

/** One-off query: is the device connected? Rejects when the status service fails. */
export async function queryConnected(): Promise<boolean> {
  if (isNativeApp()) {
    const { Network } = await import('@capacitor/network');
    const status = await Network.getStatus();
    return status.connected;
  }
  return navigator.onLine;
}

/** Calls back with the connected state on every change. Rejects when it cannot subscribe. */
export async function watchConnected(onChange: (connected: boolean) => void): Promise<Unsubscribe> {
  if (isNativeApp()) {
    const { Network } = await import('@capacitor/network');
    const handle = await Network.addListener('networkStatusChange', (status) => onChange(status.connected));
    return () => void handle.remove();
  }
  const online = () => onChange(true);
  const offline = () => onChange(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
