/* global window, document, MutationObserver */
// Loaded into every page of the browser tests (see axe.ts), after axe-core itself. Whenever the page
// comes to show another screen, a drawer or a dialog, and stays on it for a moment, it checks the
// page with axe-core and reports the serious and critical findings, and a missing level-one
// heading or main region, to the test process. A finding counts only when a second check of the
// same screen, once the page has stopped changing, finds it again, and a check counts only when
// the screen stayed the same while axe-core read it, so a frame caught halfway through a change is
// not reported.
/**
 * `timers` are the page's own timers, taken before a test's clock replaces them; `report` hands a
 * finding to the test process.
 */
window.__queltaWatchScreens = function watchScreens(axe, timers, report) {
  if (window.__queltaAxe) return;

  const settleMs = 300;
  const screenParts =
    'h1, h2, h3, [role="heading"], [role="dialog"], [role="alertdialog"], [aria-modal="true"], ' +
    '[role="menu"], [role="tablist"], [role="main"], main, [role="navigation"], nav';

  function shown(element) {
    return !element.closest('[aria-hidden="true"], [inert]') && element.getClientRects().length > 0;
  }

  /** What tells one screen from another: its headings, landmarks, dialogs, menus and tab lists. */
  function screenKey() {
    return Array.from(document.querySelectorAll(screenParts))
      .filter(shown)
      .map((element) => {
        const role = element.getAttribute('role') || element.tagName.toLowerCase();
        const isHeading = role === 'heading' || /^h\d$/.test(role);
        const isMain = role === 'main';
        // A main region is told by the screen it holds, whose root mostly has a test id.
        const screen = isMain ? element.querySelector('[data-testid]') : null;
        const name =
          element.getAttribute('aria-label') ||
          (isHeading ? element.textContent : '') ||
          (screen ? screen.getAttribute('data-testid') : '');
        return role + ':' + (name || '').trim().slice(0, 40);
      })
      .join(' | ');
  }

  function describeScreen(key) {
    const headings = key
      .split(' | ')
      .filter((part) => /^(heading|h\d):/.test(part))
      .map((part) => part.slice(part.indexOf(':') + 1))
      .filter(Boolean);
    if (headings.length > 0) return headings.join(' / ');
    const shownText = (document.body.innerText || '').replace(/\s+/g, ' ').trim();
    return `(no heading) ${key} "${shownText.slice(0, 60)}"`;
  }

  // Whatever their impact: every screen has one main region.
  const structureRules = new Set([
    'landmark-one-main',
    'landmark-no-duplicate-main',
    'landmark-main-is-top-level',
  ]);

  const runOptions = {
    rules: { 'color-contrast': { enabled: false } },
    resultTypes: ['violations'],
  };

  /**
   * A page, or the main region of a screen, that shows no text yet is still loading (an activity
   * indicator alone; a drawer beside it may show its own texts).
   */
  const loading = () =>
    (document.body.innerText || '').trim() === '' ||
    Array.from(document.querySelectorAll('main, [role="main"]'))
      .filter(shown)
      .some((main) => (main.innerText || '').trim() === '');

  // What axe-core counts as a level-one heading: an `h1` that carries the heading role needs its
  // level given as well.
  const titleSelector =
    'h1:not([role], [aria-level]), :is(h1, h2, h3, h4, h5, h6):not([role])[aria-level="1"], ' +
    '[role="heading"][aria-level="1"]';
  const modalSelector = 'dialog, [role="dialog"], [role="alertdialog"], [aria-modal="true"]';

  /**
   * A screen has exactly one level-one heading, its title. axe-core excuses a missing one whenever
   * a layer covers most of the window, which every screen of a phone-sized window does, so the
   * count is made here; only a modal dialog excuses it.
   */
  function titleFindings() {
    const titles = Array.from(document.querySelectorAll(titleSelector)).filter(shown);
    if (titles.length === 0) {
      const modal = Array.from(document.querySelectorAll(modalSelector)).some(shown);
      if (modal) return [];
      return [
        {
          rule: 'page-has-heading-one',
          impact: 'serious',
          help: 'A screen has a level-one heading, its title',
          targets: [{ target: 'html', html: '', summary: 'no level-one heading shown' }],
        },
      ];
    }
    if (titles.length === 1) return [];
    return [
      {
        rule: 'one-level-one-heading',
        impact: 'serious',
        help: 'A screen has one level-one heading, its title',
        targets: titles.map((title) => ({
          target: (title.textContent || '').trim().slice(0, 40),
          html: title.outerHTML.slice(0, 300),
          summary: '',
        })),
      },
    ];
  }

  async function seriousViolations() {
    const results = await axe.run(document, runOptions);
    const screenShown = !loading();
    return (screenShown ? titleFindings() : []).concat(
      results.violations
        .filter(
          (violation) =>
            violation.impact === 'serious' ||
            violation.impact === 'critical' ||
            (screenShown && structureRules.has(violation.id)),
        )
        // Counted by `titleFindings`, which no full-window layer excuses.
        .filter((violation) => violation.id !== 'page-has-heading-one')
        .map((violation) => ({
          rule: violation.id,
          impact: violation.impact,
          help: violation.help,
          targets: violation.nodes.map((node) => ({
            target: node.target.join(' '),
            html: node.html.slice(0, 300),
            summary: node.failureSummary || '',
          })),
        })),
    );
  }

  /** Bumped by every change of the page. */
  let changes = 0;

  /**
   * Resolves once the page has stayed unchanged and no transition has run over three polls in a
   * row, or after sixty polls of a page that keeps changing (counted in polls: a test's clock also
   * stops `Date`).
   */
  async function quiet() {
    let seen = changes;
    let still = 0;
    for (let poll = 0; poll < 60 && still < 3; poll += 1) {
      await new Promise((resolve) => timers.setTimeout(resolve, 50));
      if (changes === seen && !animating()) still += 1;
      else {
        seen = changes;
        still = 0;
      }
    }
  }

  /** A transition the browser runs itself (a dialog fading out) changes nothing in the DOM. */
  function animating() {
    return document
      .getAnimations()
      .some(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getTiming().iterations !== Infinity,
      );
  }

  /**
   * One check of the screen with `key`; null when the page came to show something else while
   * axe-core read it (a slow machine can stretch a change over a whole check).
   */
  async function checkOf(key) {
    if (screenKey() !== key) return null;
    const found = await seriousViolations();
    return screenKey() === key ? found : null;
  }
  const checked = new Set();
  let queue = Promise.resolve();

  /** Checks the screen with `key` unless it was checked already; reports what two checks share. */
  function check(key) {
    queue = queue.then(async () => {
      if (checked.has(key) || screenKey() !== key) return;
      checked.add(key);
      try {
        const first = await checkOf(key);
        if (first === null) {
          checked.delete(key);
          return;
        }
        if (first.length === 0) return;
        await quiet();
        const again = await checkOf(key);
        if (again === null) {
          checked.delete(key);
          return;
        }
        const seen = new Set(
          again.flatMap((found) => found.targets.map((t) => found.rule + t.target)),
        );
        const lasting = again
          .map((found) => ({
            ...found,
            targets: found.targets.filter((t) => seen.has(found.rule + t.target)),
          }))
          .filter((found) =>
            first.some(
              (earlier) =>
                earlier.rule === found.rule &&
                earlier.targets.some((t) => found.targets.some((u) => u.target === t.target)),
            ),
          );
        if (lasting.length > 0) {
          await report({
            screen: describeScreen(key),
            url: window.location.pathname,
            violations: lasting,
          });
        }
      } catch (error) {
        // The page changed under the check; the screen is checked again when it next settles.
        checked.delete(key);
        console.warn('axe check skipped: ' + (error && error.message));
      }
    });
    return queue;
  }

  let lastKey;
  let scheduled = false;
  function onChange() {
    changes += 1;
    if (scheduled) return;
    scheduled = true;
    timers.setTimeout(() => {
      scheduled = false;
      const key = screenKey();
      if (key === lastKey) return;
      lastKey = key;
      timers.setTimeout(() => {
        if (screenKey() === key) check(key);
      }, settleMs);
    }, 100);
  }

  new MutationObserver(onChange).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });

  window.__queltaAxe = {
    /** Checks the screen shown now, once every check under way has ended. */
    flush: () => queue.then(() => check(screenKey())),
  };
};
