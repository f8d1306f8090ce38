/*
 * Runs settled() and the frame helpers against a real HTTP server on the loopback address, with
 * small components that start work of their own once mounted. The server answers /n with n + 1, so
 * a component that stores the reply and fetches again makes a chain as long as its case asks for.
 * Replies to /hang are held in a shared array until a case or the final clean-up ends them. Cases
 * that fake the clock restore it in a finally block, so a failed expectation does not leave later
 * cases on fake timers.
 */
import { FlashList } from '@shopify/flash-list';
import { act, render, screen } from '@testing-library/react-native';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { afterFrame } from '../ui';
import { dropPendingFrames, holdFrames } from './heldFrames';
import { settled } from './settled';

const realTimers: typeof import('node:timers') = jest.requireActual('node:timers');
let server: Server;
let origin: string;
const hanging: (() => void)[] = [];

beforeAll(async () => {
  server = createServer((request, reply) => {
    if (request.url === '/hang') {
      hanging.push(() => reply.end('late'));
      return;
    }
    // Each reply names the next step, so a chain of requests can be drawn from one answer.
    const step = Number(request.url?.slice(1) ?? 0);
    // Node's own timer: the case under fake timers must not hold the server's replies back.
    realTimers.setTimeout(() => reply.end(String(step + 1)), 5);
  });
  // Port 0 lets the system choose a free port, so the origin can be read only after listen has
  // called back.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // A reply still held would keep its connection open, and close calls back only once the
  // connections have ended.
  hanging.splice(0).forEach((end) => end());
  await new Promise((resolve) => server.close(resolve));
});

/** Fetches step after step on its own, each request started from the render of the last reply. */
function Steps({ until }: { until: number }) {
  const [step, setStep] = useState(0);
  useEffect(() => {
    // With until = 1, step 0 fetches /0, the reply "1" becomes the step and the chain stops; an
    // infinite until never stops it.
    if (step >= until) return;
    void fetch(`${origin}/${step}`)
      .then((reply) => reply.text())
      .then((text) => setStep(Number(text)));
  }, [step, until]);
  return <Text>{`Bước ${step}`}</Text>;
}

describe('settled', () => {
  it.each([1, 4])('waits for a chain of %i requests a screen starts itself', async (until) => {
    render(<Steps until={until} />);
    await settled();
    expect(screen.getByText(`Bước ${until}`)).toBeTruthy();
  });

  it('waits for the WebCrypto work a screen hands off, and what follows it', async () => {
    function Signed() {
      const [bytes, setBytes] = useState<number>();
      useEffect(() => {
        void crypto.subtle
          .generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, ['sign'])
          .then((pair) => crypto.subtle.exportKey('spki', pair.publicKey))
          .then((key) => setBytes(key.byteLength));
      }, []);
      return <Text>{bytes === undefined ? 'Đang tạo khóa' : `Khóa ${bytes} byte`}</Text>;
    }
    render(<Signed />);
    await settled();
    // An uncompressed P-256 point takes 65 bytes and its SPKI header 26, so the length is 91
    // whichever key is generated.
    expect(screen.getByText('Khóa 91 byte')).toBeTruthy();
  });

  it('waits under fake timers too, without moving the clock', async () => {
    jest.useFakeTimers();
    try {
      const fired = jest.fn();
      // A witness for the clock: it would fire if settled() moved the faked time by a second.
      setTimeout(fired, 1000);
      render(<Steps until={2} />);
      await settled();
      expect(screen.getByText('Bước 2')).toBeTruthy();
      expect(fired).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('names the request that never ends', async () => {
    const request = fetch(`${origin}/hang`);
    await expect(settled({ timeoutMs: 50 })).rejects.toThrow(`still open after 50 ms: GET ${origin}/hang`);
    // Open work is kept per module, not per case: a request left hanging would make the next
    // settled() wait for it too.
    hanging.splice(0).forEach((end) => end());
    await expect((await request).text()).resolves.toBe('late');
  });

  it('gives up on an app that keeps starting work', async () => {
    const view = render(<Steps until={Number.POSITIVE_INFINITY} />);
    // Each reply starts another request, so two quiet rounds in a row never come and the loop runs
    // out at 3.
    await expect(settled({ rounds: 3 })).rejects.toThrow('kept starting work for 3 rounds');
    // Its last request is still out: the reply finds nothing left to draw.
    view.unmount();
  });
});

/** Like a list's paging footer: each step asks for the next a frame after it is drawn. */
function FramedSteps({ until }: { until: number }) {
  const [step, setStep] = useState(0);
  useEffect(() => {
    if (step >= until) return;
    // The effect hands back afterFrame's cancel as its clean-up, so unmounting drops a frame that
    // has not run yet.
    return afterFrame(() => {
      void fetch(`${origin}/${step}`)
        .then((reply) => reply.text())
        .then((text) => setStep(Number(text)));
    });
  }, [step, until]);
  return <Text>{`Bước ${step}`}</Text>;
}

describe('the frames the app waits for', () => {
  it('settled runs them, and what they start, page after page', async () => {
    render(<FramedSteps until={3} />);
    await settled();
    expect(screen.getByText('Bước 3')).toBeTruthy();
  });

  it('come with the clock a case moves while it fakes it', async () => {
    // setTimeout is faked, which is how clockIsFaked recognises the case, while the event loop's
    // own steps stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      render(<FramedSteps until={1} />);
      // Returns with the frame still pending, since on a faked clock settled() neither runs frames
      // nor counts them as work.
      await settled();
      expect(screen.getByText('Bước 0')).toBeTruthy();
      // The frame's timer fires here and starts a fetch over a real socket, which the second
      // settled() then waits for.
      await act(() => jest.advanceTimersByTimeAsync(16));
      await settled();
      expect(screen.getByText('Bước 1')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('held, wait for settled whatever time passes', async () => {
    holdFrames();
    const work = jest.fn();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // While frames are held, afterFrame sets no timer at all, so there is nothing for the moved
      // clock to fire.
      afterFrame(work);
      jest.advanceTimersByTime(1000);
    } finally {
      jest.useRealTimers();
    }
    expect(work).not.toHaveBeenCalled();
    // Has to follow the return to real timers: on a faked clock settled() would leave the held
    // frame pending.
    await settled();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('left at the end of a case are dropped undone', () => {
    jest.useFakeTimers();
    try {
      const work = jest.fn();
      afterFrame(work);
      // Cancels the frame's faked timer as well as forgetting the frame, so moving the clock
      // afterwards runs nothing.
      dropPendingFrames();
      jest.advanceTimersByTime(1000);
      expect(work).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it("a virtualised list's own frame runs inside the render that draws it", () => {
    const onLoad = jest.fn();
    render(<FlashList data={['a', 'b']} renderItem={({ item }) => <Text>{item}</Text>} onLoad={onLoad} />);
    // Checked with no settled() or clock move in between, so onLoad must have been called by the
    // time render returns.
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByText('b')).toBeTruthy();
  });
});
