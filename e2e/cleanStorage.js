// A cold start on clean storage. The page's storage is emptied before the app's first read,
// once: a reload then keeps what the app stored since. Emptying it under a running app is no
// clean start: the app writes its state back (the session, the checklist's progress) before a
// reload could read nothing, so a test would start where the one before it left off.
async function clearStorageBeforeLoad(page) {
  // Written without syntax the test runner rewrites: it runs in the page.
  await page.addInitScript(function () {
    // The app's own document only: a sandboxed frame in it has no storage to read.
    if (window !== window.top) {
      return;
    }
    if (!sessionStorage.getItem('trovikCleanStart')) {
      sessionStorage.setItem('trovikCleanStart', '1');
      localStorage.clear();
    }
  });
}

module.exports = { clearStorageBeforeLoad };
