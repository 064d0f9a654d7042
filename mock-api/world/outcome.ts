import type { FastifyReply } from 'fastify';
import type { ApiErrors } from '../envelope';
import { fail, ok } from '../envelope';
import type { Outcome } from './operations';

/** A refusal in the error envelope, HTTP 422 unless told otherwise. */
export function refuse(errors: ApiErrors, status = 422): { status: number; errors: ApiErrors } {
  return { status, errors };
}

/** Sends the data in the ok envelope, or the refusal with its status. */
export function sendOutcome<T>(reply: FastifyReply, outcome: Outcome<T>) {
  if ('data' in outcome) return reply.send(ok(outcome.data));
  return reply.code(outcome.status).send(fail(outcome.errors));
}
