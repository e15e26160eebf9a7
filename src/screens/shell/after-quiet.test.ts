/**
 * @jest-environment jsdom
 */
// The page under the one in front is drawn again once the page in front has
// been quiet for a moment, and at the latest after a while however busy it is.
import { afterQuiet, UNDER_MAX_MS, UNDER_QUIET_MS } from './after-quiet';

// with no idle callbacks in the test's DOM, "when idle" is 200 ms later
const IDLE = 200;

function pages() {
  document.body.innerHTML = '<div id="under"><p>Explore</p></div><div id="front"></div>';
  return { under: document.getElementById('under')!, front: document.getElementById('front')! };
}

/** Lets the observer hear of the changes made so far, then moves the clock on. */
async function after(ms: number) {
  await Promise.resolve();
  jest.advanceTimersByTime(ms);
}

describe('afterQuiet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws once the page in front has been quiet, each change there starting the wait again', async () => {
    const { front } = pages();
    const draw = jest.fn();
    afterQuiet(document.getElementById('under')!, draw);
    await after(UNDER_QUIET_MS - 50);
    front.append(document.createElement('section'));
    await after(UNDER_QUIET_MS - 50 + IDLE);
    expect(draw).not.toHaveBeenCalled();
    await after(50);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('does not wait for changes in the page under itself', async () => {
    const { under } = pages();
    const draw = jest.fn();
    afterQuiet(under, draw);
    await after(UNDER_QUIET_MS - 50);
    under.append(document.createElement('section'));
    await after(50 + IDLE);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('draws at the latest after a while on a page in front that keeps changing', async () => {
    const { under, front } = pages();
    const draw = jest.fn();
    afterQuiet(under, draw);
    for (let t = 0; t < UNDER_MAX_MS; t += 100) {
      front.append(document.createElement('i'));
      await after(100);
    }
    await after(IDLE);
    expect(draw).toHaveBeenCalledTimes(1);
    // and once only
    await after(UNDER_MAX_MS);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('draws nothing once cancelled, the page under having come to the front', async () => {
    const { under } = pages();
    const draw = jest.fn();
    const cancel = afterQuiet(under, draw);
    await after(UNDER_QUIET_MS + 10);
    cancel();
    await after(UNDER_MAX_MS + IDLE);
    expect(draw).not.toHaveBeenCalled();
  });
});
