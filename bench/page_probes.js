// Installed in the page before the app starts: frame times, long tasks, tap
// times and the start of every decoded sound, read back by the bench.
(() => {
  const probe = { frames: [], longTasks: [], taps: [], starts: [] };
  window.__probe = probe;
  const tick = (time) => {
    probe.frames.push(time);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  // A tap is complete when the finger lifts.
  document.addEventListener('pointerup', (event) => probe.taps.push(event.timeStamp), true);
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    probe.starts.push(performance.now());
    return start.apply(this, args);
  };
})();
