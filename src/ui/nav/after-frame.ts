/**
 * Runs `run` once the next frame is drawn, behind whatever else that frame's
 * callbacks set going: a task posted from a frame callback runs after the
 * frame is drawn, and a second hop puts this one after the others posted
 * there (a probe timing that frame, say), so the frame is seen drawn before
 * `run`'s work begins.
 */
export function afterFrame(run: () => void): void {
  requestAnimationFrame(() => {
    const hop = new MessageChannel();
    let hops = 2;
    hop.port1.onmessage = () => {
      if (--hops) hop.port2.postMessage(null);
      else {
        hop.port1.close();
        run();
      }
    };
    hop.port2.postMessage(null);
  });
}
