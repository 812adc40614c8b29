import { APP_URL } from './browser';

/** Calls a test control of the stand-in server (POST with a body, else GET) and answers its data. */
export async function testControl<T>(path: string, body?: object): Promise<T> {
  const reply = await fetch(`${APP_URL}/__test/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  const envelope = (await reply.json()) as { code: number; data: T; message: string };
  if (envelope.code !== 200) throw new Error(`${path}: ${envelope.message}`);
  return envelope.data;
}
