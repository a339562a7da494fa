import { ApiClient } from '@/net/ApiClient';
import { nodeFetch } from '@/net/testing/nodeFetch';
import { TokenStore } from '@/net/TokenStore';
import { type Handler, type ScriptedReply, ScriptedServer } from '@/net/testing/scriptedServer';
import { createMemorySecureStorage } from '@/platform/memorySecureStorage';

export type { ScriptedReply } from '@/net/testing/scriptedServer';

/** A real client over HTTP to a scripted server on 127.0.0.1, signed in with a token pair. */
export async function startLoopback() {
  const server = await ScriptedServer.start();
  const storage = createMemorySecureStorage({
    access_token: 'access-1',
    refresh_token: 'refresh-1',
  });
  const client = new ApiClient({
    baseUrl: `${server.origin}/api/v1`,
    tokenStore: new TokenStore(storage),
    deviceInfo: { appVersion: '1.4.2', platform: 'android' },
    fetch: nodeFetch(),
  });
  return { server, client, storage };
}

/** Answers every request with `reply`. */
export function always(reply: ScriptedReply): Handler {
  return () => reply;
}

/** The failure a promise ends with; fails the test when it succeeds. */
export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('the call succeeded');
}
