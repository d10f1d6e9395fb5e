// A move (a push, say) redraws the stack in one go, and so does the tap that starts it (its
// events, the pressed look, the focus moving): run in the same task, the two add up to one long
// task. The move runs in a task of its own right after, so that each stays short and the
// browser may show the pressed look in between.
const channel = typeof MessageChannel === 'undefined' ? null : new MessageChannel();
const waiting: (() => void)[] = [];

if (channel) {
  channel.port1.onmessage = () => {
    const move = waiting.shift();
    move?.();
  };
}

/** Runs `move` in a task of its own, after the input being handled. */
export function afterInput(move: () => void): void {
  if (!channel) {
    setTimeout(move, 0);
    return;
  }
  waiting.push(move);
  channel.port2.postMessage(null);
}
