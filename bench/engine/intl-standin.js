// Hermes as a command-line interpreter has no Intl. This stand-in gives the
// engine's zone module what it asks of Intl.DateTimeFormat (formatToParts of
// an instant in a zone) for the benchmark's zones: India's fixed +05:30 and
// the US Central zone with its daylight-saving rule since 2007. It is for the
// benchmark only; phones and browsers have the real Intl.
(function () {
  if (typeof Intl !== 'undefined' && Intl.DateTimeFormat) return;
  function nthSunday(year, month, n) {
    let d = new Date(Date.UTC(year, month, 1));
    let first = (7 - d.getUTCDay()) % 7;
    return 1 + first + 7 * (n - 1);
  }
  function offsetMinutes(zone, ms) {
    if (zone === 'Asia/Kolkata') return 330;
    if (zone === 'America/Chicago') {
      let y = new Date(ms).getUTCFullYear();
      let start = Date.UTC(y, 2, nthSunday(y, 2, 2), 8);
      let end = Date.UTC(y, 10, nthSunday(y, 10, 1), 7);
      return ms >= start && ms < end ? -300 : -360;
    }
    if (zone === 'UTC') return 0;
    throw new RangeError('Invalid time zone specified: ' + zone);
  }
  function DateTimeFormat(locale, options) {
    this.zone = (options && options.timeZone) || 'UTC';
    offsetMinutes(this.zone, 0);
  }
  DateTimeFormat.prototype.formatToParts = function (ms) {
    let t = typeof ms === 'number' ? ms : ms.getTime();
    let d = new Date(t + offsetMinutes(this.zone, t) * 60000);
    let parts = [];
    let push = function (type, value) {
      parts.push({ type: type, value: String(value) });
      parts.push({ type: 'literal', value: ' ' });
    };
    push('month', d.getUTCMonth() + 1);
    push('day', d.getUTCDate());
    push('year', d.getUTCFullYear());
    push('hour', d.getUTCHours());
    push('minute', d.getUTCMinutes());
    push('second', d.getUTCSeconds());
    return parts;
  };
  globalThis.Intl = { DateTimeFormat: DateTimeFormat };
})();
