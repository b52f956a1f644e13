/*
 * Walks the app and its view harness through screens, sheets and dialogs, and runs a check at each
 * state. A tour gets a browser and a locale, opens a fresh phone, brings up one state after
 * another and awaits the check before it moves on. Tours that need data seed it before the page
 * loads what shows it. `findings` runs a single tour with a check that returns lines, and gathers
 * those lines under the names of the states. The phone's context is closed when a walk ends or
 * throws, so no tour can lean on what another left in the browser.
 */
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openApp, seed } from './axe';
import { APP_URL, HARNESS_URL, newPhone } from './browser';
import { casesOf, caseCards, KINDS, openStudyCards, picture, sourceOf } from './cases';
import { localDay, openHome, registeredPhone, seedDocuments, seedEvents } from './home';
import { goTo, seedStore, stored, visible } from './page';
import { openProfileTab, storeRegisteredUser } from './profile';

/** The browser's locale and the view harness's language for it. */
export interface Locale {
  /**
   * Given to the new phone as the browser's locale, for instance `en-US`.
   */
  locale: string;
  /**
   * Goes into the harness address as `lang`. It also picks the accessible name of the delete
   * button on the home list: `en` looks for the English one, any other value for the Chinese one.
   */
  lang: string;
}

/** Checks the page as it stands; `state` names it in what the check reports. */
export type Check = (page: Page, state: string) => Promise<void>;

/**
 * A walk through screens and states from one fresh phone: it brings each state up in turn and
 * checks it, so that a sign-in serves many states.
 */
export interface Tour {
  /**
   * Serves as the test's title in the layout suite; reported lines carry the state's name instead.
   */
  name: string;
  /**
   * Awaits `check` at each state, since the next step would change the page under a check still
   * running. A step that times out rejects the walk, and the states after it go unchecked.
   */
  walk(browser: Browser, locale: Locale, check: Check): Promise<void>;
}

/** Data that shows layout faults: long unbroken words, long titles, broken pictures, amounts. */
export const LONG_WORD = 'Pneumonoultramicroscopicsilicovolcanoconiosis';
/**
 * Unlike `LONG_WORD`, this can wrap: Chinese text breaks between characters and the Latin tail at
 * its spaces. The two together test both wrapping and overflow.
 */
export const LONG_TITLE =
  '细胞生物学导论：从分子结构到组织器官的系统梳理与复习要点（第二版修订稿）Cell biology review';
/**
 * A loopback address, so asking for this picture does not leave the machine.
 */
const BROKEN_IMAGE = 'http://127.0.0.1:9/missing.png';
/**
 * Two pictures made by `picture` and the broken one last, so a single source shows both kinds of
 * tile side by side.
 */
const MOSAIC = [picture('#e57373'), picture('#64b5f6'), BROKEN_IMAGE].map((url) => ({
  url,
  type: 'image',
}));

// A 1 x 1 PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Settles a sheet's or dialog's entrance before it is measured. */
const entrance = (page: Page) => page.waitForTimeout(400);

/**
 * Owns the phone for the length of `walk`. Tours that need a registered user's id from the start
 * use `registeredPhone` instead and repeat the same try and finally themselves.
 */
async function withPhone(
  browser: Browser,
  { locale }: Locale,
  walk: (context: BrowserContext, page: Page) => Promise<void>,
) {
  // Stays outside the try: if no phone could be made, there is no context to close.
  const { context, page } = await newPhone(browser, { locale });
  try {
    await walk(context, page);
  } finally {
    // Runs after a failed walk too, and the walk's error still reaches the caller.
    await context.close();
  }
}

/** A tour that opens one route and checks it. */
const route = (path: string, testId: string): Tour => ({
  name: `the screen at ${path}`,
  walk: (browser, locale, check) =>
    withPhone(browser, locale, async (context, page) => {
      // The test id tells which element stands for the screen at this path, so it has to change
      // together with the route's view.
      await openApp(context, page, path, testId);
      // The path doubles as the state's name, so a finding reads like "/home: ..." once `findings`
      // has prefixed it.
      await check(page, path);
    }),
});

/**
 * Pairs of a path and the test id expected there. Each pair becomes a tour with a phone of its
 * own, so one broken screen does not hide the others. The language screen is recognised by one of
 * its entries rather than by a page id.
 */
const routes: [string, string][] = [
  ['/home', 'page-home'],
  ['/deep-research', 'page-deep-research'],
  ['/ai-assistant', 'page-ai-assistant'],
  ['/profile', 'page-profile'],
  ['/settings', 'page-settings'],
  ['/podcast', 'page-podcast'],
  ['/settings/language', 'language-en'],
  ['/about', 'page-about'],
  ['/help', 'page-help'],
  ['/feedback', 'page-feedback'],
  ['/favorites', 'page-favorites'],
  ['/billing', 'page-billing'],
  ['/profile/edit', 'page-profile-edit'],
  ['/login', 'page-login'],
  ['/tiki', 'page-tiki'],
];

/** Shared views in the view harness: the view, and the steps that bring up the state. */
const harnessStates: [string, string, (page: Page) => Promise<void>][] = [
  ['toast', 'views', (page) => page.getByTestId('open-toast-loading').click()],
  ['processing dialog', 'views', (page) => page.getByTestId('open-processing').click()],
  ['share sheet', 'views', (page) => page.getByTestId('open-share').click()],
  ['add-content sheet', 'views', (page) => page.getByTestId('open-add').click()],
  ['Google error dialog', 'views', (page) => page.getByTestId('open-google-error').click()],
  ['photo gallery', 'gallery', (page) => page.getByTestId('open-gallery').click()],
  [
    'gallery viewer',
    'gallery',
    async (page) => {
      // The viewer is reached only through a tile, so the gallery has to be opened first.
      await page.getByTestId('open-gallery').click();
      await page.getByTestId('gallery-tile').first().click();
      // The harness tour adds just a fixed pause after these steps, so the wait for the viewer
      // itself belongs here.
      await page.getByTestId('gallery-viewer').waitFor();
    },
  ],
  ['image picker sheet', 'galleryPicker', (page) => page.getByTestId('open-picker').click()],
  ['Markdown viewer', 'markdown', (page) => page.getByTestId('markdown-viewer').waitFor()],
  ['mind map', 'mindmap', (page) => page.getByTestId('mindmap-canvas').waitFor()],
];

/**
 * Turns one row of the table into a tour; the row's name is used for both the tour and its single
 * state.
 */
const harness = ([name, view, bringUp]: (typeof harnessStates)[number]): Tour => ({
  name: `the ${name}`,
  walk: (browser, locale, check) =>
    withPhone(browser, locale, async (_context, page) => {
      // View and language travel in the query, for example `?view=gallery&lang=en`, so this needs
      // no sign-in, stored values or seeded data.
      await page.goto(`${HARNESS_URL}?view=${view}&lang=${locale.lang}`);
      await bringUp(page);
      await entrance(page);
      await check(page, name);
    }),
});

/** Scrolls the pager `testId` to its page `index` at once. */
export const showPage = (page: Page, testId: string, index: number) =>
  page.getByTestId(testId).evaluate((pager, to) => {
    // Takes pages to be as wide as the pager and `index` to count from 0: page 2 of a 390 px wide
    // pager lies at 780. The instant behaviour overrides smooth scrolling set in CSS, so the
    // position is reached without an animation.
    pager.scrollTo({ left: to * pager.clientWidth, behavior: 'instant' });
  }, index);

/** Opens a sheet or dialog with the control `opener`, checks it, and closes it by the back key. */
async function visit(page: Page, check: Check, opener: string, shown: string, state: string) {
  // Takes the first match because an id such as `case-ask-ai` may sit on several cards, and
  // Playwright refuses to click a locator that matches more than one element.
  await page.getByTestId(opener).first().click();
  await page.getByTestId(shown).first().waitFor();
  await entrance(page);
  await check(page, state);
  await page.keyboard.press('Escape');
  // Waits for the element to leave the page, not merely to be hidden. Two visits in a row may
  // share an id, as the sign-out and account-deletion dialogs do, and the second would otherwise
  // find the first one's dialog.
  await page.getByTestId(shown).first().waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
}

/**
 * The order matters to the layout suite, which deals tours out by index: with two parts, part 0
 * takes 0, 2, 4 and so on. Adding a tour in the middle moves the later ones to another part, which
 * is harmless only as long as a tour brings everything it needs.
 */
export const tours: Tour[] = [
  {
    name: 'the onboarding',
    walk: (browser, locale, check) =>
      withPhone(browser, locale, async (_context, page) => {
        // Nothing is stored beforehand, in particular not `has_seen_onboarding`, so this start is
        // the app's first and shows the onboarding.
        await page.goto(APP_URL);
        await expect.poll(() => visible(page, 'page-onboarding'), { timeout: 10_000 }).toBe(true);
        await check(page, 'onboarding');
      }),
  },
  ...routes.map(([path, testId]) => route(path, testId)),
  {
    name: 'the study-card page at /case-home, its kind sheet and its viewers',
    walk: (browser, locale, check) =>
      withPhone(browser, locale, async (context, page) => {
        await seed({ documents: [{ id: 7, title: '勾股定理' }] });
        // `question_id` ties the cards to the document with id 7 seeded above. The order of the
        // types matters too, as the viewers below are opened by position.
        await seed({
          cases: ['MemoryCard', 'MindMap', 'Summary', 'InductionCard'].map((type) => ({
            question_id: 7,
            type,
          })),
        });
        await openApp(context, page, '/home', 'page-home');
        await page.getByTestId('document-card-7').getByTestId('card-page').click();
        await page.locator('[data-testid^="case-card-"]').first().waitFor();
        // A card's frame alone is not enough: this waits for Markdown inside a card, so that the
        // check measures cards with content.
        await page
          .locator('[data-testid^="case-card-"] [data-testid="markdown-viewer"]')
          .first()
          .waitFor();
        await check(page, 'study-card page');
        await page.getByTestId('case-cards').click();
        await page.getByTestId('card-type-sheet').waitFor();
        await page.waitForTimeout(300);
        await check(page, 'card-kinds sheet');
        // Leaves the sheet through the browser's history instead of the Escape key, so closing by
        // going back is walked as well.
        await page.goBack();
        await page.getByTestId('card-type-sheet').waitFor({ state: 'detached' });
        // Positions in the seeded order: 0 is the memory card, 2 the summary and 3 the induction
        // card. Position 1, the mind map, is left out here; the next tour opens it through its
        // canvas.
        const viewers = [
          [0, 'memory-card-page'],
          [2, 'card-detail-page'],
          [3, 'induction-card-page'],
        ] as const;
        for (const [card, viewer] of viewers) {
          await page.getByTestId('case-details').nth(card).click();
          await page.getByTestId(viewer).waitFor();
          await page.waitForTimeout(300);
          await check(page, viewer);
          await page.getByTestId('viewer-back').click();
          // The viewer must be gone before the next round, whose click goes to a card on the page
          // beneath it.
          await page.getByTestId(viewer).waitFor({ state: 'detached' });
        }
      }),
  },
  {
    name: 'every study-card kind of a long-titled document, the card views and the document chat',
    walk: async (browser, locale, check) => {
      const { context, page, user } = await registeredPhone(browser, {
        locale: locale.locale,
      });
      try {
        // The memory card is written out to carry long texts, and `casesOf` adds the kinds after
        // the first. This relies on `KINDS` beginning with the memory card, so that cards on the
        // page stand in the order of `KINDS`.
        await openStudyCards(page, user.id, {
          cases: [
            {
              question_id: 7,
              type: 'MemoryCard',
              title: LONG_TITLE,
              content: {
                content: [
                  { question: LONG_TITLE, answer: `**${LONG_WORD}${LONG_WORD}** ${LONG_TITLE}` },
                  { question: LONG_WORD, answer: '12.50 + 3,400.00 = 3,412.50' },
                ],
                version: 1,
              },
            },
            ...casesOf(7, KINDS.slice(1)),
          ],
          fields: { title: LONG_TITLE, sources: [sourceOf(LONG_TITLE, MOSAIC)] },
        });
        await check(page, 'study cards of every kind');
        await caseCards(page).first().getByTestId('case-details').click();
        await page.getByTestId('memory-card-page').waitFor();
        await entrance(page);
        await check(page, 'flip card, front');
        // The same card is checked twice because its two sides hold different text; the pause that
        // follows lets the turn finish.
        await page.getByTestId('flip-card').first().click();
        await entrance(page);
        await check(page, 'flip card, back');
        await page.getByTestId('viewer-back').click();
        await page.getByTestId('memory-card-page').waitFor({ state: 'detached' });

        // The second card has to be the quiz, so reordering `KINDS` breaks this step.
        await caseCards(page).nth(1).getByTestId('case-details').click();
        await page.getByTestId('induction-card-page').waitFor();
        await entrance(page);
        await check(page, 'quiz');
        // `count` answers at once without waiting, which is why it comes after the quiz page has
        // shown and settled. With a count of 0 the loop would be skipped and the wait for the
        // summary would time out.
        const questions = await page.getByTestId('quiz-question').count();
        for (let index = 0; index < questions; index++) {
          // Brings the question into the pager's view before it is answered. The first option is
          // taken whether right or wrong, since only the summary after the last answer matters.
          await showPage(page, 'quiz-pager', index);
          await page
            .getByTestId('quiz-question')
            .nth(index)
            .getByTestId('quiz-option')
            .first()
            .click();
        }
        await page.getByTestId('quiz-summary').waitFor();
        await page.waitForTimeout(1500);
        await check(page, 'quiz summary');
        await page.getByTestId('viewer-back').click();
        await page.getByTestId('induction-card-page').waitFor({ state: 'detached' });

        // Finds a card by its kind's place in `KINDS`, which holds because the cards were seeded
        // in that order.
        const cardOf = async (kind: (typeof KINDS)[number]) => {
          const card = caseCards(page).nth(KINDS.indexOf(kind));
          await card.scrollIntoViewIfNeeded();
          return card;
        };
        // Each row holds the control to click, the view it opens, that view's back button and the
        // state's name. The locators are looked up anew at each use, so they still work after an
        // earlier view has closed.
        const views: [Locator, string, string, string][] = [
          [
            (await cardOf('MindMap')).getByTestId('mindmap-canvas'),
            'mindmap-page',
            'mindmap-back',
            'mind map page',
          ],
          [
            (await cardOf('Summary')).getByTestId('case-details'),
            'card-detail-page',
            'viewer-back',
            'card detail',
          ],
        ];
        for (const [opener, view, back, state] of views) {
          // Needed although `cardOf` has scrolled already: both rows are built before the loop
          // starts, so by now the page stands at the summary card and not at the mind map.
          await opener.scrollIntoViewIfNeeded();
          await opener.click();
          await page.getByTestId(view).waitFor();
          await entrance(page);
          await check(page, state);
          await page.getByTestId(back).click();
          await page.getByTestId(view).waitFor({ state: 'detached' });
        }

        // `visit` clicks the first `case-ask-ai` on the page, so the page goes back to its top
        // card first.
        await caseCards(page).first().scrollIntoViewIfNeeded();
        await visit(page, check, 'case-ask-ai', 'ai-chat-sheet', 'document chat sheet');
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'the home list of long documents, the capture sheets, the photo confirmation and the document-delete dialog',
    walk: async (browser, locale, check) => {
      const { context, page, user } = await registeredPhone(browser, { locale: locale.locale });
      try {
        // The empty third entry leaves all its fields to the server, which puts an ordinary
        // document next to the two extreme ones.
        await seedDocuments(user.id, [
          { id: 8101, title: LONG_TITLE, sources: [sourceOf(LONG_TITLE, MOSAIC)] },
          { id: 8102, title: LONG_WORD + LONG_WORD, summary: LONG_WORD.repeat(4) },
          {},
        ]);
        // The count must match the number of documents seeded above, or the wait runs out.
        await openHome(page, 3);
        await check(page, 'home list');
        await visit(page, check, 'tab-add', 'action-bottom-sheet', 'add sheet');
        // `visit` has closed the add sheet, so it is opened again to get to the text capture.
        await page.getByTestId('tab-add').click();
        await page.getByTestId('action-message').click();
        await page.getByTestId('input-sheet').waitFor();
        await page.getByTestId('input-field').fill(LONG_WORD.repeat(3));
        await entrance(page);
        await check(page, 'text capture sheet');
        await page.keyboard.press('Escape');
        await page.getByTestId('input-sheet').waitFor({ state: 'detached' });
        // The link capture is reached from a card's add-source control here, not from the tab bar,
        // so both ways into the capture sheets are covered.
        await page.getByTestId('document-card-8101').getByTestId('card-add-source').click();
        await page.getByTestId('action-url').click();
        await page.getByTestId('input-sheet').waitFor();
        await entrance(page);
        await check(page, 'link capture sheet');
        await page.keyboard.press('Escape');
        await page.getByTestId('input-sheet').waitFor({ state: 'detached' });
        // Registered before the click that opens the chooser, or the event would be missed. The
        // handler's promise is not awaited; the wait for the confirmation dialog shows that the
        // file has arrived.
        page.once('filechooser', (chooser) => {
          void chooser.setFiles([{ name: 'photo.png', mimeType: 'image/png', buffer: PIXEL }]);
        });
        await page.getByTestId('tab-add').click();
        await page.getByTestId('action-camera').click();
        await page.getByTestId('image-confirmation').waitFor();
        await entrance(page);
        await check(page, 'photo confirmation dialog');
        await page.keyboard.press('Escape');
        await page.getByTestId('image-confirmation').waitFor({ state: 'detached' });
        await page.waitForTimeout(300);
        // Found by its accessible name, which depends on the language, so a further language needs
        // its own word here.
        await page
          .getByTestId('document-card-8102')
          .getByRole('button', { name: locale.lang === 'en' ? 'Delete' : '删除' })
          .click();
        await page.getByRole('alertdialog').waitFor();
        await entrance(page);
        // The dialog stays open: this is the last state, and closing the context clears it away.
        await check(page, 'document-delete dialog');
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'the podcast list of long titles, the player, the details sheet and the new-podcast dialog',
    walk: async (browser, locale, check) => {
      const { context, page, user } = await registeredPhone(browser, { locale: locale.locale });
      try {
        await seedDocuments(user.id, [
          { id: 9201, title: LONG_TITLE },
          { id: 9202, title: LONG_WORD + LONG_WORD },
        ]);
        // `document_id` must match the ids seeded just above, as the podcast is started from the
        // card of document 9201. The two durations differ in length to vary the width of the times
        // shown.
        await seed({
          userId: user.id,
          podcasts: [
            { document_id: 9201, total_duration: '3725' },
            { document_id: 9202, total_duration: '61' },
          ],
        });
        await openHome(page, 2);
        await page.getByTestId('document-card-9201').getByTestId('card-podcast').click();
        await page.getByTestId('podcast-time').first().waitFor({ timeout: 10_000 });
        await check(page, 'podcast player on a card');
        // Changes only the address's hash, so the running app moves on without a reload.
        await goTo(page, '/podcast');
        await page.getByTestId('podcast-list').waitFor({ timeout: 10_000 });
        await page.locator('[data-testid^="podcast-card-"]').first().waitFor({ timeout: 10_000 });
        await check(page, 'podcast list');
        await page.getByTestId('podcast-list-play').first().click();
        await page.getByTestId('podcast-waveform').first().waitFor({ timeout: 10_000 });
        await check(page, 'podcast list playing');
        // The card's first button opens the details, so placing another button before it would
        // change what this step does.
        await page
          .locator('[data-testid^="podcast-card-"]')
          .first()
          .getByRole('button')
          .first()
          .click();
        const details = page.getByTestId('podcast-details');
        await details.waitFor({ timeout: 10_000 });
        await entrance(page);
        await check(page, 'podcast details sheet');
        await page.keyboard.press('Escape');
        await details.waitFor({ state: 'detached' });
        await page.getByTestId('new-podcast').click();
        await page.getByTestId('select-document-dialog').waitFor();
        await entrance(page);
        await check(page, 'new-podcast dialog');
        await page.keyboard.press('Escape');
        await page.getByTestId('select-document-dialog').waitFor({ state: 'detached' });
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'the research drawers, a research with a long title and each of its steps',
    walk: (browser, locale, check) =>
      withPhone(browser, locale, async (context, page) => {
        // Seeded before the app opens. Both tasks are completed and the report is present, so the
        // walk sees finished steps only.
        await seed({
          researches: [
            {
              title: `${LONG_TITLE} ${LONG_WORD}`,
              created_at: '2024-05-01T08:30:00Z',
              final_report: `# ${LONG_TITLE}\n\n${LONG_WORD} ${LONG_WORD}\n\n- 12.50\n- 3,400.00`,
              tasks: [
                { query: `${LONG_WORD}${LONG_WORD}`, state: 'completed', learning: LONG_WORD },
                { query: LONG_TITLE, state: 'completed', learning: LONG_TITLE },
              ],
            },
          ],
        });
        await openApp(context, page, '/deep-research', 'page-deep-research');
        await visit(page, check, 'resource-selector', 'resource-sheet', 'research resource sheet');
        await page.getByTestId('research-history-button').click();
        await page.getByTestId('history-row').first().waitFor({ timeout: 10_000 });
        await entrance(page);
        await check(page, 'research history drawer');
        await page.getByTestId('history-row').first().click();
        // Opening the row is not enough: the report step's status is polled until it is completed,
        // so that the steps are checked with their content.
        await expect
          .poll(() => page.getByTestId('step-report').getAttribute('data-status'), {
            timeout: 10_000,
          })
          .toBe('completed');
        await entrance(page);
        const pager = page.getByTestId('research-pager');
        // Counted from the pager's own children, so a research with more or fewer steps needs no
        // change here. States are named from 1: index 0 is reported as "research step 1".
        const pages = await pager.evaluate((element) => element.children.length);
        for (let index = 0; index < pages; index++) {
          await showPage(page, 'research-pager', index);
          await entrance(page);
          await check(page, `research step ${index + 1}`);
        }
      }),
  },
  {
    name: 'a registered user: profile, invitation and update dialogs, settings dialogs, edit profile',
    walk: (browser, locale, check) =>
      withPhone(browser, locale, async (context, page) => {
        // `needs_update` makes the update dialog come up at the start, and it has to be seeded
        // before the page is opened.
        await seed({
          upgrade: {
            needs_update: true,
            latest_version: '2.10.3',
            update_description: `${LONG_TITLE}\n${LONG_WORD}${LONG_WORD}\n- 修复若干问题`,
          },
        });
        await storeRegisteredUser(context);
        await page.goto(APP_URL);
        const update = page.getByTestId('update-dialog');
        await update.waitFor({ timeout: 10_000 });
        await entrance(page);
        await check(page, 'update dialog');
        // The dialog lies over the tabs, so it must be gone before the profile tab can be clicked.
        await page.keyboard.press('Escape');
        await update.waitFor({ state: 'detached' });
        await page.waitForTimeout(300);
        await page.getByTestId('tab-3').click();
        await page.getByTestId('invitation-card').waitFor();
        await check(page, 'registered profile tab');
        await page.getByTestId('invitation-card').getByRole('button').first().click();
        // `isVisible` answers at once instead of waiting, so this state is checked only if the
        // dialog is already up. The tour that opens the invitation by a link waits for the dialog
        // and covers it in any case.
        if (await page.getByTestId('invite-dialog').isVisible()) {
          await entrance(page);
          await check(page, 'invitation dialog');
          await page.keyboard.press('Escape');
          await page.getByTestId('invite-dialog').waitFor({ state: 'detached' });
        }
        await page.getByTestId('profile-settings').click();
        await visit(page, check, 'settings-language', 'language-sheet', 'language sheet');
        // Escape leaves the dialog without confirming, so the user is still signed in for the
        // states that follow. The same goes for the account deletion.
        await visit(page, check, 'settings-logout', 'confirm-dialog', 'sign-out dialog');
        await visit(
          page,
          check,
          'settings-delete-account',
          'confirm-dialog',
          'account-deletion dialog',
        );
        await goTo(page, '/profile/edit');
        await page.getByTestId('page-profile-edit').waitFor();
        await check(page, 'edit profile');
        await visit(page, check, 'edit-gender', 'gender-sheet', 'gender sheet');
      }),
  },
  {
    name: 'the invitation dialog opened by a link',
    walk: (browser, locale, check) =>
      withPhone(browser, locale, async (context, page) => {
        // Lets the app start past the onboarding without storing a user. It works through an init
        // script, so it has to come before the page is opened.
        await seedStore(context, { [stored('has_seen_onboarding')]: 'true' });
        await page.goto(`${APP_URL}?route=invite&code=ABCDEFGHIJKL`);
        await page.getByTestId('invite-dialog').waitFor({ timeout: 10_000 });
        await entrance(page);
        await check(page, 'invitation dialog');
      }),
  },
  {
    name: 'the feedback page with a long text and a full grid of images',
    walk: (browser, locale, check) =>
      withPhone(browser, locale, async (context, page) => {
        await storeRegisteredUser(context);
        // The stored token makes the app refresh it at the start, and that is the request the
        // helper waits for before it changes tabs.
        await openProfileTab(page, 'POST /api/v1/auth/refresh');
        await page.getByTestId('profile-feedback').click();
        await page.getByTestId('page-feedback').waitFor();
        await page.getByTestId('feedback-text').fill(`${LONG_WORD} ${LONG_TITLE}`);
        // Nine is the upper bound; the loop ends sooner when the add control disappears because
        // the grid is full.
        for (let image = 0; image < 9; image++) {
          const add = page.getByTestId('feedback-add-image');
          if (!(await add.isVisible())) break;
          // The wait is set up before the click and awaited after it. Awaiting it here would block
          // for good, as the click would not follow, and starting it after the click could miss
          // the event.
          const chooser = page.waitForEvent('filechooser');
          await add.click();
          await (
            await chooser
          ).setFiles({ name: `shot-${image}.png`, mimeType: 'image/png', buffer: PIXEL });
          // Counts from 0, so the round with `image` 2 waits for the third picture. This also
          // means the next look at the add control sees the grid already updated.
          await page.getByTestId('feedback-image').nth(image).waitFor();
        }
        await entrance(page);
        await check(page, 'feedback with images');
      }),
  },
  {
    name: 'the calling-code picker over the sign-in screen',
    walk: (browser, locale, check) =>
      withPhone(browser, locale, async (context, page) => {
        await openApp(context, page, '/login', 'page-login');
        await page.getByTestId('calling-code').click();
        await page.getByTestId('calling-code-picker').waitFor();
        await check(page, 'calling-code picker');
      }),
  },
  ...(
    [
      ['month picker', 'tiki-year-month', 'month-picker'],
      ['type filter', 'tiki-filter', 'tiki-filter-sheet'],
    ] as const
  ).map(([name, control, sheet]): Tour => ({
    name: `the ${name} over the calendar`,
    walk: (browser, locale, check) =>
      withPhone(browser, locale, async (context, page) => {
        // Expects the calendar's empty view, as no events are seeded in this tour; the tour with
        // events waits for the list instead.
        await openApp(context, page, '/tiki', 'tiki-empty');
        await page.getByTestId(control).click();
        await page.getByTestId(sheet).waitFor();
        await page.waitForTimeout(300);
        await check(page, name);
      }),
  })),
  {
    name: 'the calendar with events in the type colours and the event detail sheet',
    walk: (browser, locale, check) =>
      withPhone(browser, locale, async (context, page) => {
        // Read once, so that all five events share one date even if midnight passes while they are
        // built.
        const today = localDay();
        // No user exists yet, so the events are laid down for users made later and must come
        // before the app opens. Only the first, the expense, gets the long amount, and only the
        // idea gets a text; the others stay short for comparison.
        await seedEvents(
          undefined,
          ['expense', 'income', 'idea', 'reminder', 'shopping'].map((type, index) => ({
            tiki_date: today,
            type,
            amount: index === 0 ? '123456789.99' : '12',
            ...(type === 'idea' ? { text: `${LONG_TITLE} ${LONG_WORD}${LONG_WORD}` } : {}),
          })),
        );
        await openApp(context, page, '/tiki', 'tiki-list');
        await page.getByTestId('tiki-event').first().waitFor();
        await page.waitForTimeout(1000);
        await check(page, 'calendar events');
        await page.getByTestId('tiki-event-details').first().click();
        await page.getByTestId('tiki-detail-sheet').waitFor();
        await page.waitForTimeout(1000);
        await check(page, 'event detail sheet');
      }),
  },
  {
    name: 'the disconnected dialog when the network goes',
    walk: (browser, locale, check) =>
      withPhone(browser, locale, async (context, page) => {
        await openApp(context, page, '/home', 'page-home');
        // Comes after the app has loaded, because a page cannot be fetched while the context is
        // offline. The network stays off until the context is closed.
        await context.setOffline(true);
        await page.getByTestId('network-disconnected-dialog').waitFor({ timeout: 10_000 });
        await check(page, 'disconnected dialog');
      }),
  },
  ...harnessStates.map(harness),
];

/** Runs `tour` with `check`, collecting what it reports per state. */
export async function findings(
  browser: Browser,
  locale: Locale,
  tour: Tour,
  check: (page: Page, state: string) => Promise<string[]>,
): Promise<string[]> {
  // Filled in the order of the states. An empty result means that no check reported anything; if
  // the walk throws, the lines gathered so far are lost with it.
  const found: string[] = [];
  await tour.walk(browser, locale, async (page, state) => {
    // Puts the state before each line: "360x640: a overlaps b" found at the add sheet becomes "add
    // sheet: 360x640: a overlaps b".
    found.push(...(await check(page, state)).map((line) => `${state}: ${line}`));
  });
  return found;
}
