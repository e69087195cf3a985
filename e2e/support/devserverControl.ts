import type { Fault } from '../../devserver/faults';

/** Test controls of the local platform server, as a journey uses them. */
export async function publishRemoteConfig(origin: string, values: Record<string, string>): Promise<void> {
  await fetch(`${origin}/__dev/remote-config`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(values),
  });
}

export async function queueFault(origin: string, path: string, fault: Fault): Promise<void> {
  await fetch(`${origin}/__control/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, fault }),
  });
}

export async function resetServer(origin: string): Promise<void> {
  await fetch(`${origin}/__control/reset`, { method: 'POST' });
}
