import type { Fault } from '../../devserver/faults';

/** Test controls of the local platform server, as a journey uses them. */
export async function publishRemoteConfig(origin: string, values: Record<string, string>): Promise<void> {
  await fetch(`${origin}/__dev/remote-config`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(values),
  });
}

/** Queues `fault` for the next call of `path`; a path the server serves nothing under is a mistake of the journey. */
export async function queueFault(origin: string, path: string, fault: Fault): Promise<void> {
  const response = await fetch(`${origin}/__control/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, fault }),
  });
  if (!response.ok) throw new Error(`devserver refuses the fault: ${((await response.json()) as { message?: string }).message ?? response.status}`);
}

/** The bank transfer of the agent's waiting deposit ticket comes in; the amount paid and the balance after it. */
export async function confirmDeposit(origin: string, noid: string): Promise<{ amount: number; saldo: number }> {
  const response = await fetch(`${origin}/__control/deposit/confirm`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ noid }),
  });
  const answer = (await response.json()) as { amount?: number; saldo?: number; message?: string };
  if (!response.ok || answer.amount === undefined || answer.saldo === undefined) {
    throw new Error(`devserver confirms no deposit of ${noid}: ${answer.message ?? response.status}`);
  }
  return { amount: answer.amount, saldo: answer.saldo };
}

export async function resetServer(origin: string): Promise<void> {
  await fetch(`${origin}/__control/reset`, { method: 'POST' });
}
