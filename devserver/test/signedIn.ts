import type { FastifyInstance } from 'fastify';

/**
 * Requests to an in-process devserver as a user: a token pair from the test route, then calls
 * with its access token (or none). `app` is read at each call, once the server is built.
 */
export function signedInCalls(app: () => FastifyInstance) {
  async function tokensOf(correlationId: string, accessExpiresIn?: number) {
    const answer = await app().inject({
      method: 'POST',
      url: '/__test/tokens',
      payload: { correlationId, accessExpiresIn },
    });
    return answer.json() as { accessToken: string; refreshToken: string };
  }

  async function as(token: string | null, method: string, url: string, payload?: unknown) {
    const answer = await app().inject({
      method: method as 'GET',
      url,
      payload: payload as object,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
    const json = answer.headers['content-type']?.toString().includes('json');
    return { status: answer.statusCode, body: json ? answer.json() : answer.body };
  }

  return { tokensOf, as };
}
