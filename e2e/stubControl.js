// Helpers for browser tests to drive the stub's control routes.
const stubUrl = () => process.env.E2E_STUB_URL;

async function resetStub() {
  await fetch(`${stubUrl()}/__stub/reset`, { method: 'POST' });
}

/**
 * The rule's body is optional: a bare status is enough.
 */
async function scriptStub(rule) {
  await fetch(`${stubUrl()}/__stub/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
}

/**
 * Fetches the log anew each time, so a poll must call this again and not reuse an array.
 */
async function stubRequests() {
  const res = await fetch(`${stubUrl()}/__stub/requests`);
  return res.json();
}

module.exports = { resetStub, scriptStub, stubRequests, stubUrl };
