import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, invalidToken } from './envelope';
import type { FaultSpec } from './faults';
import { DEFAULT_FAULT_DELAY_MS } from './faults';
import { isControlPath, pathOf } from './paths';

/** The answers of withhold faults: how many are held back now, how many were let go so far. */
export type WithheldAnswers = { holding: number; released: number };

/** Waits `ms`, or less when `signal` aborts first; never rejects. */
export type Sleep = (ms: number, signal: AbortSignal) => Promise<void>;

export const timerSleep: Sleep = (ms, signal) =>
  new Promise((resolve) => {
    if (signal.aborted) {
      resolve();
      return;
    }
    const done = (): void => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done, { once: true });
  });

/** An "ok" body that no response schema accepts: every envelope field has the wrong type. */
const BROKEN_BODY = { status: 'ok', data: 'broken', errors: 'broken', message: 0, meta: 'broken' };

const BROKEN_PAGE =
  '<!doctype html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1></body></html>';

/** Sends the fault's answer; returns false when the request should go on to its route. */
function answerWithFault(spec: FaultSpec, reply: FastifyReply): boolean {
  switch (spec.kind) {
    case 'http500':
      reply.code(500).send(fail({ base: ['REQUEST_ERROR'] }));
      return true;
    case 'nonJson':
      reply.code(200).type('text/html; charset=utf-8').send(BROKEN_PAGE);
      return true;
    case 'badSchema':
      reply.code(200).send(BROKEN_BODY);
      return true;
    case 'invalidToken':
      reply.code(401).send(invalidToken());
      return true;
    case 'errorEnvelope':
      reply.code(422).send(fail({ [spec.field ?? 'base']: [spec.code ?? 'REQUEST_ERROR'] }));
      return true;
    case 'delay':
    case 'withhold':
      return false;
  }
}

/**
 * Applies installed faults to every request outside the control routes, whatever route it
 * reaches (routes registered later included). A delay ends early when the client goes away or
 * the server closes, so a pending delay never holds up `app.close()`. Gives the count of the
 * answers a withhold fault holds back.
 */
export function installFaultHook(app: FastifyInstance, sleep: Sleep): () => WithheldAnswers {
  const closing = new AbortController();
  app.addHook('preClose', async () => {
    closing.abort();
  });
  const withheld = new WeakSet<FastifyRequest>();
  const answers: WithheldAnswers = { holding: 0, released: 0 };
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (isControlPath(request.url)) return;
    const spec = app.mock.faults.take(request.method, pathOf(request.url));
    if (!spec) return;
    if (answerWithFault(spec, reply)) return reply;
    if (spec.kind === 'withhold') {
      withheld.add(request);
      return;
    }
    const wait = new AbortController();
    const stop = (): void => wait.abort();
    closing.signal.addEventListener('abort', stop, { once: true });
    reply.raw.once('close', stop);
    try {
      await sleep(spec.delayMs ?? DEFAULT_FAULT_DELAY_MS, wait.signal);
    } finally {
      closing.signal.removeEventListener('abort', stop);
      reply.raw.off('close', stop);
    }
  });
  // The route has run; its answer is held until the client gives up or the server closes, and
  // the connection is then cut, so the client never reads it.
  app.addHook('onSend', async (request, reply, payload) => {
    if (!withheld.has(request)) return payload;
    answers.holding += 1;
    await new Promise<void>((resolve) => {
      if (closing.signal.aborted || reply.raw.destroyed) {
        resolve();
        return;
      }
      const done = (): void => {
        closing.signal.removeEventListener('abort', done);
        resolve();
      };
      closing.signal.addEventListener('abort', done, { once: true });
      reply.raw.once('close', done);
    });
    answers.holding -= 1;
    answers.released += 1;
    request.raw.socket.destroy();
    return payload;
  });
  return () => ({ ...answers });
}
