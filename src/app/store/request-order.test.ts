/*
 * Pins down the ordering rules of `RequestOrder` with requests that stay open until the test
 * settles them. Starts and outcomes go into one shared `events` list, whose order is what the
 * assertions compare. `flushPromises` comes between the steps, because requests start and results
 * settle in promise callbacks, not during the call.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '../testing/flush-promises';
import { RequestOrder } from './request-order';

/** A request that the test answers by hand, recording when it started. */
function manual(name: string, events: string[]) {
  // Assigned only when `request` runs, so a test must let the request start before it calls
  // `answer` or `fail`.
  let answer!: (value: string) => void;
  let fail!: (error: Error) => void;
  const request = () => {
    events.push(`start ${name}`);
    return new Promise<string>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });
  };
  return {
    request,
    answer: (value = name) => {
      answer(value);
    },
    fail: () => {
      fail(new Error(name));
    },
  };
}

/**
 * Passing both handlers to one `then` also handles the rejection, so an expected failure does not
 * surface as an unhandled one.
 */
function track(name: string, result: Promise<unknown>, events: string[]): void {
  result.then(
    () => events.push(`done ${name}`),
    () => events.push(`failed ${name}`),
  );
}

describe('RequestOrder', () => {
  it('starts reads between writes together and completes them in issue order', async () => {
    const order = new RequestOrder();
    const events: string[] = [];
    const a = manual('a', events);
    const b = manual('b', events);
    track('a', order.read(a.request), events);
    track('b', order.read(b.request), events);
    await flushPromises();
    expect(events).toEqual(['start a', 'start b']);

    // `b` is answered first, but its result is chained behind that of `a`, so no `done` appears
    // until `a` is answered.
    b.answer();
    await flushPromises();
    expect(events).toEqual(['start a', 'start b']);
    a.answer();
    await flushPromises();
    expect(events).toEqual(['start a', 'start b', 'done a', 'done b']);
  });

  it('starts a write after every request before it, and a read after the writes before it', async () => {
    const order = new RequestOrder();
    const events: string[] = [];
    const read1 = manual('read 1', events);
    const write = manual('write', events);
    const read2 = manual('read 2', events);
    track('read 1', order.read(read1.request), events);
    track('write', order.write(write.request), events);
    track('read 2', order.read(read2.request), events);
    await flushPromises();
    // The write waits for `read 1`, and `read 2` waits for the write, so one start is all there
    // is.
    expect(events).toEqual(['start read 1']);

    read1.answer();
    await flushPromises();
    expect(events).toEqual(['start read 1', 'done read 1', 'start write']);
    write.answer();
    await flushPromises();
    read2.answer();
    await flushPromises();
    // Skips the three events already checked above.
    expect(events.slice(3)).toEqual(['done write', 'start read 2', 'done read 2']);
  });

  it('reports a failed request in its turn and goes on with the next', async () => {
    const order = new RequestOrder();
    const events: string[] = [];
    const write = manual('write', events);
    const read = manual('read', events);
    track('write', order.write(write.request), events);
    track('read', order.read(read.request), events);
    await flushPromises();
    // The queue goes on from a caught copy of the result: the caller sees the rejection, while the
    // read behind it still starts.
    write.fail();
    await flushPromises();
    read.answer();
    await flushPromises();
    expect(events).toEqual(['start write', 'failed write', 'start read', 'done read']);
  });
});
