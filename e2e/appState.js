// Seeds the browser's storage before the app loads, the way the app itself stores values (JSON text).
const SECURE_PREFIX = 'velmora.secure.';

function seedStorage(page, { kv = {}, secure = {} } = {}) {
  return page.addInitScript(
    ({ kv, secure, prefix }) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.clear();
      for (const [key, value] of Object.entries(kv))
        localStorage.setItem(key, JSON.stringify(value));
      for (const [key, value] of Object.entries(secure))
        localStorage.setItem(prefix + key, JSON.stringify(value));
    },
    { kv, secure, prefix: SECURE_PREFIX },
  );
}

module.exports = { seedStorage, SECURE_PREFIX };
