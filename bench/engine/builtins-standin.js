// The 2022 command-line Hermes lacks Array.prototype.at (ES2022), which the
// Hermes of React Native 0.85 has; this stand-in gives it for the benchmark only.
(function () {
  if (typeof Array.prototype.at === 'function') return;
  // eslint-disable-next-line no-extend-native -- the benchmark's interpreter only, where the method is missing
  Object.defineProperty(Array.prototype, 'at', {
    configurable: true,
    writable: true,
    value: function at(index) {
      let n = Math.trunc(index) || 0;
      if (n < 0) n += this.length;
      return n < 0 || n >= this.length ? undefined : this[n];
    },
  });
})();
