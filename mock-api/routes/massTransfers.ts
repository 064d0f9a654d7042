/*
 * Takes a mass transfer from an uploaded CSV file to a paid batch. Validation stores a draft,
 * prepare turns the draft into a batch, and create debits the user's balance and sets the batch
 * processing; cancel is the other way out of the prepared state. Drafts and batches live in the
 * world and are looked up together with the user's id, so one user cannot reach another's. The
 * batch status guards the order of calls, and reading a batch advances it to the current mock
 * time.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { findChallenge, isRightNumber } from '../world/security';
import { errorMessages } from '../errors';
import { fail, ok } from '../envelope';
import { readMultipart } from '../multipart';
import { debitMassTransfer, usdtBalance } from '../world/ledger';
import { checkMassTransferCsv } from '../world/massTransferCsv';
import {
  addDraft,
  advanceBatch,
  batchSummary,
  DIRTY_TRON_ADDRESSES,
  findBatch,
  MASS_TRANSFER_PROCESSING_MS,
  prepareBatch,
  SERVICE_TRON_ADDRESSES,
} from '../world/massTransfers';

/**
 * The address lookups handed to the CSV check. They compare exactly, which suits TRON addresses,
 * as Base58 is case-sensitive.
 */
const directory = {
  isKnown: (address: string) => SERVICE_TRON_ADDRESSES.includes(address),
  isDirty: (address: string) => DIRTY_TRON_ADDRESSES.includes(address),
};

/**
 * The fields are unknown because no schema checks the body; each handler has to test a value's
 * type before using it.
 */
type BatchBody = { batchId?: unknown; number?: unknown; totp?: unknown };

const notFound = () => fail({ base: ['NOT_FOUND'] });

export async function massTransfersRoutes(app: FastifyInstance): Promise<void> {
  // Multipart: "file" (the CSV file), then the optional texts "file_name" and "name".
  app.post('/mass_transfers/validate', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = await readMultipart(request);
    const file = body?.files.find((part) => part.name === 'file');
    // Covers both a body that could not be read as multipart and one without a part named "file".
    if (!body || !file) return reply.code(422).send(fail({ base: [errorMessages.mustBeFilled] }));
    const field = (name: string) => body.fields.find((part) => part.name === name)?.value ?? '';
    // A missing field reads as '', so || is needed here: ?? would keep the empty name and not fall
    // back to the uploaded file's own.
    const fileName = field('file_name') || file.fileName;
    const check = checkMassTransferCsv(
      { fileName, mimeType: file.mimeType, content: file.data },
      directory,
      usdtBalance(app.world, user.id),
    );
    if (check.kind === 'error') {
      // A file with errors is still a successful request: the failure shows in the inner status
      // and the error list, and no draft is stored, so there is nothing to prepare.
      return ok({
        status: 'error',
        meta: {
          rows_total: check.rowsTotal,
          rows_valid: check.rowsValid,
          rows_invalid: check.rowsInvalid,
        },
        items: null,
        errors: check.errors,
        draft: null,
      });
    }
    // Without a given name the draft takes the file's, less its extension: "June.CSV" becomes
    // "June".
    const draft = addDraft(app.world, {
      userId: user.id,
      name: field('name') || fileName.replace(/\.csv$/i, ''),
      fileName,
      items: check.items,
      partNames: body.parts.map((part) => part.name),
      createdAt: new Date(app.mock.now()).toISOString(),
    });
    return ok({
      status: 'ok',
      meta: {
        rows_total: check.rowsTotal,
        sum_total: check.sumTotal,
        currency: 'USDT',
        network: 'TRC20',
      },
      items: check.items,
      draft: { id: draft.id, name: draft.name },
    });
  });

  app.post<{ Body: { draftId?: unknown } }>('/mass_transfers/prepare', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // Strict comparison makes a type check needless here: a missing or non-string draftId simply
    // matches no draft and gives the 404.
    const draft = app.world.massTransfers.drafts.find(
      (item) => item.id === request.body?.draftId && item.userId === user.id,
    );
    if (!draft) return reply.code(404).send(notFound());
    return ok(batchSummary(prepareBatch(app.world, draft, app.mock.now())));
  });

  app.post<{ Body: BatchBody }>('/mass_transfers/create', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const { batchId, number } = request.body ?? {};
    const batch = typeof batchId === 'string' ? findBatch(app.world, user.id, batchId) : undefined;
    if (!batch) return reply.code(404).send(notFound());
    // Keeps a batch from being paid twice: after a successful create it is processing, so a
    // repeated call stops here before the debit.
    if (batch.status !== 'prepared') return reply.code(422).send(fail({ base: ['REQUEST_ERROR'] }));
    // Once a security check was opened for the batch, only its right number confirms it.
    const challenged =
      findChallenge(app.world.operations.challenges, user.id, 'mass_transfer', batch.batchId) !==
      undefined;
    // With an open check, isRightNumber decides. Without one the number may be left out, and if
    // present only its form counts: the string "123456" passes, while the number 123456 and an
    // empty string are refused.
    const numberIsWrong = challenged
      ? !isRightNumber(
          app.world.operations.challenges,
          user.id,
          'mass_transfer',
          batch.batchId,
          number,
        )
      : number !== undefined && (typeof number !== 'string' || !/^\d+$/.test(number));
    if (numberIsWrong) return reply.code(422).send(fail({ code: ['INVALID_CODE'] }));
    const now = app.mock.now();
    // The debit comes before any change to the batch, so when it fails the batch stays prepared
    // and can be created again or canceled.
    const txHash = debitMassTransfer(
      app.world,
      user.id,
      {
        batchId: batch.batchId,
        name: batch.name,
        total: batch.totalAmount,
        recipients: batch.users,
      },
      now,
    );
    // No hash means that the balance did not cover the total.
    if (!txHash) {
      return reply.code(422).send(fail({ amount: ['NOT_ENOUGH_MONEY_FOR_WITHDRAW'] }));
    }
    batch.txHash = txHash;
    batch.status = 'processing';
    batch.updatedAt = new Date(now).toISOString();
    // The batch finishes by the clock, not by a timer: the read route compares later times with
    // this one through advanceBatch.
    batch.completesAt = now + MASS_TRANSFER_PROCESSING_MS;
    return ok({
      batchId: batch.batchId,
      name: batch.name,
      status: batch.status,
      errorCode: null,
      users: batch.users.map(({ id, userId, address, amount, status }) => ({
        id,
        userId,
        address,
        amount,
        status,
      })),
    });
  });

  app.get<{ Params: { batchId: string } }>('/mass_transfers/:batchId', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const batch = findBatch(app.world, user.id, request.params.batchId);
    if (!batch) return reply.code(404).send(notFound());
    // This changes the batch itself, so it must run before the summary and the user rows are read
    // from it.
    advanceBatch(batch, app.mock.now());
    return ok({
      value: batch.totalAmount,
      ...batchSummary(batch),
      createdAt: batch.createdAt,
      updatedAt: batch.updatedAt,
      users: batch.users.map(({ id, address, amount, status }) => ({
        id,
        address,
        amount,
        status,
      })),
    });
  });

  app.post<{ Body: BatchBody }>('/mass_transfers/cancel', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const { batchId } = request.body ?? {};
    const batch = typeof batchId === 'string' ? findBatch(app.world, user.id, batchId) : undefined;
    if (!batch) return reply.code(404).send(notFound());
    // Only a prepared batch can be canceled. No money has left the balance at that point, so
    // nothing needs to be paid back.
    if (batch.status !== 'prepared') {
      return reply.code(422).send(fail({ base: ['CANCELLATION_FAILED'] }));
    }
    batch.status = 'canceled';
    batch.updatedAt = new Date(app.mock.now()).toISOString();
    return ok({ batchId: batch.batchId, status: batch.status });
  });
}
