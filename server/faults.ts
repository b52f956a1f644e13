import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Fault } from './types';

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function routeKey(request: FastifyRequest): string {
  return `${request.method} ${request.routeOptions.url ?? ''}`;
}

/** Scripted faults by route key; each hit counts against `times`. */
export class FaultBook {
  #faults = new Map<string, Fault>();

  set(route: string, fault: Fault): void {
    this.#faults.set(route, { ...fault });
  }

  clear(): void {
    this.#faults.clear();
  }

  /** The fault for this route, counted as one hit. */
  take(route: string): Fault | undefined {
    const fault = this.#faults.get(route);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.#faults.delete(route);
    }
    return fault;
  }

  peek(route: string): Fault | undefined {
    return this.#faults.get(route);
  }
}

export const isStreamFault = (fault: Fault) =>
  fault.dropAfterEvents !== undefined || fault.holdOpen === true || fault.events !== undefined;

/**
 * Applies a scripted fault before the route runs: a delay, then a status, raw body or envelope in
 * place of the route's answer. Stream faults are left to the stream writer, which takes them.
 */
export function installFaultHook(app: FastifyInstance, faults: FaultBook): void {
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const key = routeKey(request);
    const pending = faults.peek(key);
    if (!pending || isStreamFault(pending)) return;
    const fault = faults.take(key)!;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.rawBody !== undefined) {
      await reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send(fault.rawBody);
    } else if (fault.envelope !== undefined) {
      await reply.code(fault.status ?? 200).send(fault.envelope);
    } else if (fault.status !== undefined) {
      await reply.code(fault.status).send({ code: fault.status, data: null, message: 'fault' });
    }
  });
}
