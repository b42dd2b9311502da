// The app as its users use it: one journey per area, each in a fresh browser profile that logs in on the
// hosted page. The services and the browser start once for the whole file.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import type { DevServer } from '../devserver/index';
import {
  type Credentials,
  DEMO_EMAIL,
  DEMO_MFA_CODE,
  DEMO_PASSWORD,
  logInOnHostedPage,
  logInOnPopup,
  openPage,
  shownIn,
  startWebApp,
  stepsFor,
  tabIn,
  type WebApp,
} from './browser';
import { transactionView } from '../devserver/graphql/views';
import { getTagLabel } from '../src/screens/transactions/details/transactionLabels';
import { dataForItem } from '../src/screens/transactions/list/transactionRowModel';
import { startServices } from './services';

/**
 * Both are assigned in the hook below, while the journeys are registered earlier, as the module
 * loads. Read them inside hooks and steps, not in the body of a journey.
 */
let app: WebApp;
let services: DevServer;

// This hook belongs to the whole file and runs before the hooks of the journeys, which need app to
// open their page and services.url to sort failed requests.
before(async () => {
  services = await startServices();
  app = await startWebApp();
});

after(async () => {
  // The optional calls cover a start that failed halfway: if the services came up but the web app
  // did not, app is still undefined and just the services are closed.
  await app?.close();
  await services?.close();
});

/**
 * The same object supplies the log-in and the e-mail that the deletion journey looks for in the
 * settings, so the two can't drift apart when the environment overrides them.
 */
const DISPOSABLE = {
  email: process.env.QB_DISPOSABLE_EMAIL ?? 'disposable@quillbarrow.dev',
  password: process.env.QB_DISPOSABLE_PASSWORD ?? 'disposable',
};

/**
 * Looks the account up in the running services at each call, so a test can compare its state
 * before and after an action. The browser profile is new for each journey but this world is not: a
 * wallet renamed or a setting changed by one journey is what the next one finds.
 */
const demoAccount = () => services.world.accountFor({ sub: 'demo-user', email: DEMO_EMAIL });

/**
 * A journey's own profile: a new browser context that logs in on the hosted page as its first step
 * and is closed after its last. Console errors and failed requests to the service are kept for its end.
 */
function journey(name: string, steps: (j: Journey) => void, user?: Credentials) {
  // The body runs at registration: it creates the Journey, then registers the log-in step, the
  // journey's own steps and the closing check in that order. The page arrives later, in the before
  // hook, so steps(j) may hand out functions that use j.page but must not touch it itself.
  describe(name, () => {
    const j = new Journey(name);
    before(async () => {
      // Replaces the empty array the Journey was created with by the one openPage returns, so the
      // closing check reads the page's own errors.
      ({ page: j.page, errors: j.errors } = await openPage(app));
      // Failures are sorted out as they happen, and requests to other hosts are not recorded at
      // all.
      j.page.on('requestfailed', (request) => {
        if (request.url().startsWith(services.url)) j.failedRequests.push(request.url());
      });
      // With a listener in place Playwright no longer dismisses dialogs itself, and one left
      // unanswered would block the page. Each is accepted at once, so a step can't refuse it; the
      // message is kept first, so that a step can check afterwards what was asked.
      j.page.on('dialog', (dialog) => {
        j.dialogs.push(dialog.message());
        void dialog.accept();
      });
    });
    after(async () => {
      // Closing the context rather than the page also closes popups left open and discards the
      // profile's storage. The page is undefined if opening it failed.
      await j.page?.context().close();
    });
    j.step('logs in on the hosted page', async () => {
      // Without a user the helper logs in as the demo user, whose e-mail the settings steps look
      // for.
      await logInOnHostedPage(j.page, user);
    });
    steps(j);
    // Registered after the journey's own steps because it judges what was collected over all of
    // them.
    j.step('no console errors and no failed requests to the service', async () => {
      // Currency pictures live on the public image host, which this machine can't reach.
      assert.deepEqual(
        j.errors.filter((text) => !text.startsWith('Failed to load resource')),
        [],
      );
      assert.deepEqual(j.failedRequests, []);
    });
  });
}

/**
 * What the steps of one journey share: the page, the records its listeners fill, and short ways to
 * find what is shown. The finders are functions that read this.page at each call, because the
 * object is created before there is a page. They filter by visibility since screens beneath the
 * top one may stay mounted with the same labels.
 */
class Journey {
  /**
   * Assigned by the before hook in journey(), not by the constructor; the exclamation mark tells
   * the compiler so.
   */
  page!: Page;
  errors: string[] = [];
  failedRequests: string[] = [];
  dialogs: string[] = [];
  readonly step: ReturnType<typeof stepsFor>;

  constructor(name: string) {
    // Each run of characters other than letters, digits and underscores becomes one hyphen, which
    // makes the name plain: "prices, search and the watchlist" gives
    // "journeys-prices-search-and-the-watchlist".
    this.step = stepsFor(() => this.page, `journeys-${name.replace(/\W+/g, '-')}`);
  }

  shown = (text: string | RegExp) => shownIn(this.page)(text);
  tab = (name: string) => tabIn(this.page)(name);
  /**
   * A string must be the button's whole name, so "Rename" does not find "Rename wallet". For a row
   * whose name goes on with changing figures, pass a pattern anchored at its start.
   */
  button = (name: string | RegExp) =>
    this.page
      .getByRole('button', { name, exact: typeof name === 'string' })
      .filter({ visible: true })
      .first();
  field = (label: string) => this.page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
  /**
   * Resolves once the press is made, not when the earlier screen is in view, so wait next for
   * something that belongs to that screen.
   */
  back = () => this.page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();

  /** From the Wallets tab's add button, opens the form of the integration of that name. */
  async openAddForm(search: string, name: string) {
    // Works from any signed-in tab, provided the Wallets tab shows its list with the add button.
    // The search text must bring the wanted integration to the first row, since the wait below
    // looks at no other.
    await this.tab('Wallets').click();
    await this.button('Add wallet').click();
    await this.page.getByLabel('Search integrations').filter({ visible: true }).fill(search);
    // The list settles on the search's answer before the press, or the press can land on a row being replaced.
    await this.page.waitForFunction((wanted) => {
      // Rows of a hidden list have no offsetParent and are skipped. The function runs in the
      // browser and can't see this method's variables, which is why the name is passed in as an
      // argument.
      const rows = [...document.querySelectorAll('[data-testid="integration-row"]')].filter((row) => (row as HTMLElement).offsetParent);
      return rows[0]?.getAttribute('aria-label') === wanted;
    }, name);
    // The name is placed inside a quoted attribute selector, so it must not hold a double quote.
    // Matching the whole label keeps out integrations whose names merely contain it.
    await this.page.locator(`[data-testid="integration-row"][aria-label="${name}"]`).filter({ visible: true }).first().click();
    await this.shown(`Add ${name}`).first().waitFor();
  }
}

journey('portfolio and an asset', (j) => {
  j.step('the home shows the value, the return cards and the assets', async () => {
    // The first wait after log-in also covers loading the portfolio, hence the longer limit.
    await j.shown('Portfolio value').waitFor({ timeout: 20_000 });
    await j.shown('Your assets').waitFor();
    // The card's name goes on with its figure, so the pattern fixes just the beginning and the end
    // of the word.
    await j.button(/^Total return\b/).waitFor();
  });

  j.step('a held asset opens with its holdings, performance and market stats', async () => {
    await j.button(/^Bitcoin /).click();
    await j.shown('Your holdings').waitFor({ timeout: 15_000 });
    await j.shown('Your performance').waitFor();
    await j.shown('Market stats').waitFor();
    await j.page.getByTestId('chart-drawing').filter({ visible: true }).first().waitFor();
    await j.back();
    // Seeing the home's own text again shows that Back led to it and not merely away from the
    // asset.
    await j.shown('Portfolio value').waitFor();
  });
});

journey('prices, search and the watchlist', (j) => {
  // A name, then a ticker of capitals and digits: "Ethereum ETH 3,000" matches, while "Ethereum
  // Classic ETC 20" does not, because "Classic" has small letters. The name enters the pattern
  // unescaped, so use plain words.
  const row = (name: string) => j.button(new RegExp(`^${name} [A-Z0-9]+ `));

  j.step('the search narrows the price list and clearing it brings the list back', async () => {
    await j.tab('Prices').click();
    const search = j.page.getByTestId('prices-search-bar').filter({ visible: true }).first();
    // Ethereum must be seen before the search; otherwise its absence afterwards could come from a
    // list that had not loaded yet.
    await row('Ethereum').waitFor({ timeout: 15_000 });
    await search.fill('cardano');
    await row('Cardano').waitFor();
    await row('Ethereum').waitFor({ state: 'hidden' });
    await search.fill('');
    await row('Ethereum').waitFor();
  });

  j.step('the star on an asset page puts it on the watchlist', async () => {
    // Starts from the full price list that the step before restored by clearing the search.
    await row('Cardano').click();
    await j.shown('Market stats').waitFor({ timeout: 15_000 });
    await j.page.getByLabel('Add to watchlist').filter({ visible: true }).first().click();
    await j.shown('Added to watchlist').waitFor({ timeout: 10_000 });
    // The button's label turns from adding to removing, which shows that the page itself took the
    // change and not just that a message appeared.
    await j.page.getByLabel('Remove from watchlist').filter({ visible: true }).first().waitFor();
    await j.back();
    await j.page.getByRole('tab', { name: 'Watchlist' }).click();
    // Being in the document is not enough, as a Cardano row can also exist outside the window. The
    // row must have a width and begin in the left half: in a window 1280 wide, a left edge of 16
    // passes, while 1280 or -1280 does not. textContent joins name and ticker without a space,
    // unlike the button's accessible name.
    await j.page.waitForFunction(() =>
      [...document.querySelectorAll('[role="button"]')]
        .filter((el) => el.textContent?.startsWith('CardanoADA'))
        .some((el) => {
          const rect = el.getBoundingClientRect();
          return rect.width > 0 && rect.left >= 0 && rect.left < window.innerWidth / 2;
        }),
    );
  });
});

journey('an exchange added by key', (j) => {
  j.step('the key form of Gemini turns a wrong key away and takes the right one', async () => {
    await j.openAddForm('gemini', 'Gemini');
    // The development service answers the code that is typed as a field's value.
    await j.field('API Key').fill('invalid_api_key');
    await j.field('API Secret').fill('demo-secret');
    await j.button('Add Gemini').click();
    await j.shown('API key is invalid').waitFor();
    // The refused form keeps its secret, so correcting the key alone must be enough for the second
    // try.
    await j.field('API Key').fill('gemini-demo-key');
    await j.button('Add Gemini').click();
    await j.shown('Gemini was added').waitFor();
  });

  j.step('the new exchange shows syncing in the list, then its assets', async () => {
    // Begins on the success screen of the step before, where the way back to the wallets is
    // offered.
    await j.button('Return to wallets').click();
    // A locator is looked up anew at each use, so it keeps finding the row while its text changes
    // from syncing to the count of assets.
    const gemini = j.button(/^Gemini /);
    await gemini.getByText('Syncing now...').waitFor();
    // The list polls while a sync runs; the service ends it a few seconds on.
    await gemini.getByText(/^\d+ assets$/).waitFor({ timeout: 20_000 });
  });
});

journey('an address and an address list', (j) => {
  j.step('a Solana address joins by the address form', async () => {
    await j.openAddForm('solana', 'Solana');
    await j.field('Public address').fill('9xQeWvG816bUx9EPjHmaT23yvVM2ZWbrrpZb9PusVFin');
    await j.button('Add Solana').click();
    await j.shown('Solana was added').waitFor({ timeout: 10_000 });
    await j.button('Return to wallets').click();
    // The demo user already had one Solana wallet; the new one stands beside it.
    await j.page.getByTestId('wallet-search-bar').filter({ visible: true }).first().fill('solana');
    // nth(1) is the second match, counted from zero. With just the older wallet in the list there
    // would be a single match and the wait would run out.
    await j.page
      .getByRole('button', { name: /^Solana Wallet / })
      .filter({ visible: true })
      .nth(1)
      .waitFor();
  });

  j.step('a Ledger address list is imported as a job that the form follows to its end', async () => {
    await j.openAddForm('ledger', 'Ledger');
    // One field takes the whole list: entries are parted by commas, and each is a currency code, a
    // colon and the address.
    await j
      .field('Public addresses')
      .fill('BTC:bc1qe2ezl8hq2ykl6r0kv0jq2pmv5dy2e0ulsvm3xz, ETH:0x4bbeEB066eD09B7AEd07bF39EEe0460DFa261520');
    await j.button('Add Ledger').click();
    // The message comes after the import job has ended, not when the form is sent, so the limit is
    // longer than for a single address.
    await j.shown('Ledger was added').waitFor({ timeout: 15_000 });
    await j.button('Return to wallets').click();
    await j.page.getByTestId('wallet-search-bar').filter({ visible: true }).waitFor();
  });
});

journey('partner authorisation', (j) => {
  j.step('allowing on the partner page connects Coinbase', async () => {
    // Counted on the service's side before anything is pressed, so the last check shows that
    // exactly one exchange was added, whatever the account held already.
    const before = demoAccount().exchanges.length;
    await j.openAddForm('coinbase', 'Coinbase');
    // The wait is set up before the press and awaited after it. Started later, it could miss a
    // popup that opens at once; awaited here, it would hang, because nothing has been pressed yet.
    const popupOpened = j.page.context().waitForEvent('page');
    await j.shown('Continue with Coinbase').click();
    const popup = await popupOpened;
    await popup.waitForLoadState();
    // The address is also the assertion's message, so a failure shows where the popup went
    // instead.
    assert.ok(popup.url().startsWith(`${services.url}oauth/coinbase/authorize?`), popup.url());
    // Set up before "Allow" is pressed for the same reason: the popup closes as a result of the
    // press.
    const closed = popup.waitForEvent('close');
    await popup.getByRole('button', { name: 'Allow' }).click();
    await closed;
    await j.shown('Coinbase was added').waitFor({ timeout: 10_000 });
    assert.equal(demoAccount().exchanges.length, before + 1);
  });
});

journey('a wallet opened, renamed and another removed', (j) => {
  j.step('a wallet opens with its last sync and assets, and is renamed through its actions', async () => {
    await j.tab('Wallets').click();
    await j.button(/^Cold storage /).click();
    await j.shown(/^Updated .* ago$/).waitFor();
    await j.shown('BTC').waitFor();
    await j.page.getByTestId('actions-sheet-button').filter({ visible: true }).first().click();
    await j.shown('Rename wallet').click();
    const field = j.field('Wallet name');
    // The form fills in the current name once it has it; typing before that would be overwritten.
    await j.page.waitForFunction(() => document.querySelector('input[aria-label="Wallet name"]')?.getAttribute('value') !== '');
    await field.fill('Vault');
    await j.button('Rename').click();
    // The new name must first show on the wallet's own page, then on its row in the list after
    // going back.
    await j.shown('Vault').waitFor({ timeout: 10_000 });
    await j.back();
    await j.button(/^Vault /).waitFor();
  });

  j.step('another wallet is removed after confirming, and leaves the list', async () => {
    await j.button(/^Cardano Wallet /).click();
    await j.page.getByTestId('actions-sheet-button').filter({ visible: true }).first().click();
    // This press brings up a browser dialog, which the listener set in journey() accepts; no step
    // presses a button for it.
    await j.shown('Remove wallet').click();
    await j.shown('Exchanges').waitFor({ timeout: 10_000 });
    // The dialog is long gone by now, so its recorded message is checked. One entry means that the
    // removal asked exactly once and that the rename before it did not ask.
    assert.equal(j.dialogs.length, 1);
    assert.match(j.dialogs[0], /^Remove wallet\n/);
    // The service ends the removal a few seconds on; the list's next poll drops the row.
    await j.button(/^Cardano Wallet /).waitFor({ state: 'detached', timeout: 20_000 });
  });
});

journey('a transaction ignored, enabled again and tagged', (j) => {
  // Both are filled by the first step and used again by the second, which therefore can't run
  // alone.
  let rowText = '';
  let tagLabel = '';
  // The transaction is found by the text of its amount line, which is why the first step picks an
  // amount that stands once among the newest rows.
  const row = () => j.shown(rowText);
  // Reads the computed style of the amount's own element, since text decoration set on a parent
  // does not appear in a child's computed value.
  const struck = () => row().evaluate((el) => getComputedStyle(el).textDecorationLine.includes('line-through'));

  j.step('an ignored transaction is struck through in the list, and enabled it is not', async () => {
    // Among the newest transactions, one that takes a tag and whose amount line no other row of the first screen shows.
    const account = demoAccount();
    const base = services.world.baseCurrency(account);
    // The amount texts are built from the service's data with the app's own row model, so they are
    // worded as the list shows them and need not be written into the test.
    const amounts = account.transactions.slice(0, 12).map((transaction) => ({
      transaction,
      amount: dataForItem(transactionView(services.world, transaction, base)).amount,
    }));
    // The count includes the transaction itself, so 1 means unique. With the amounts "+1 ETH", "+1
    // ETH" and "-2 BTC", the first two count 2 and are passed over, and the third can be chosen if
    // it is not ignored and offers a tag.
    const chosen = amounts.find(
      ({ transaction, amount }) =>
        !transaction.isIgnored && transaction.markLabels.length > 0 && amounts.filter((other) => other.amount === amount).length === 1,
    );
    assert.ok(chosen, 'a transaction to walk');
    rowText = chosen.amount;
    tagLabel = getTagLabel(chosen.transaction.markLabels[0]);

    await j.tab('Transactions').click();
    await row().click({ timeout: 20_000 });
    await j.shown('Transaction Details').waitFor();
    await j.button('Ignore').click({ timeout: 15_000 });
    await j.shown('Transaction was ignored!').waitFor({ timeout: 15_000 });
    // No Back is pressed after ignoring: the step expects the row to be in view again by itself,
    // still with the same amount text.
    await row().waitFor();
    assert.equal(await struck(), true, 'the ignored row is struck through');

    await row().click();
    await j.button('Enable').click({ timeout: 15_000 });
    await j.shown('Transaction was enabled!').waitFor({ timeout: 15_000 });
    await row().waitFor();
    assert.equal(await struck(), false, 'the enabled row is not struck through');
  });

  j.step('a tag chosen on the tags screen shows on the transaction', async () => {
    await row().click();
    // Matched by its beginning because the button's name also carries the tag once there is one,
    // as the last wait of this step shows.
    await j.button(/^Tag/).click({ timeout: 15_000 });
    await j.button(tagLabel).click({ timeout: 15_000 });
    // Waits until the chosen tag is marked as selected before going back, so that leaving the
    // screen does not overtake the choice.
    await j.page.locator(`[aria-label="${tagLabel}"][aria-selected="true"]`).filter({ visible: true }).first().waitFor({ timeout: 15_000 });
    await j.back();
    await j.button(`Tag: ${tagLabel}`).waitFor({ timeout: 15_000 });
  });
});

journey('every setting changed, and kept after a reload', (j) => {
  // Several switches can share a name, so nth picks among them in document order, counted from
  // zero.
  const switchOf = (name: string, nth = 0) => j.page.getByRole('switch', { name, exact: true }).filter({ visible: true }).nth(nth);
  /** An option of the open action sheet: the last of the texts shown, drawn over the menu. */
  const sheetOption = (text: string) => j.page.getByText(text, { exact: true }).filter({ visible: true }).last();
  // The row's name may go on after its title, so the title is matched as a beginning. It becomes
  // part of a pattern and must hold no special characters.
  const checkRow = (title: string) => j.button(new RegExp(`^${title}`));
  // The e-mail shows that the signed-in settings are loaded. The rows are then pressed in the
  // order given, each on the screen that the one before opened.
  const openSettings = async (...rows: string[]) => {
    await j.tab('Settings').click();
    await j.shown(DEMO_EMAIL).waitFor({ timeout: 20_000 });
    for (const row of rows) await j.shown(row).click();
  };
  // Expects an open picker with a single search field in view, because fill() refuses several
  // matches. Choosing closes the picker, and "Delete account" marks the return to the Account
  // screen, where the caller goes on.
  const pick = async (search: string, title: string) => {
    await j.page
      .getByPlaceholder(/^Search/)
      .filter({ visible: true })
      .fill(search);
    await j.shown(title).click();
    await j.shown('Delete account').waitFor();
  };

  j.step('theme, a notification, reported balances, base currency, home country and the tax methods change', async () => {
    await openSettings('Theme');
    await sheetOption('Turn dark mode on').click();
    // Waits for the saved record rather than for the look of the page, as the record is what a
    // reload starts from. A missing record is read as an empty object and keeps the wait going.
    await j.page.waitForFunction(() => JSON.parse(window.localStorage.getItem('quillbarrow-store') ?? '{}').state?.theme === 'dark');

    await j.shown('Notifications').click();
    // Waits until no switch in the document is disabled, so that the state read next belongs to a
    // switch that can be pressed.
    await j.page.waitForFunction(() => !document.querySelector('[role=switch]:disabled'));
    const emailDaily = switchOf('Daily portfolio', 1);
    // The switch must start off; otherwise the press would turn it off, and finding it on after
    // the reload would prove nothing.
    assert.equal(await emailDaily.isChecked(), false);
    await emailDaily.click();
    await j.page.waitForFunction(() => !document.querySelector('[role=switch]:disabled'));
    await j.back();

    await j.shown('Account').click();
    await j.shown('Show reported balances').click();
    await j.page.waitForFunction(() => !document.querySelector('[role=switch]:disabled'));
    await switchOf('Show reported balances').click();
    await j.page.waitForFunction(() => document.querySelector('[role=switch]:checked') !== null);
    await j.back();
    await j.shown('Base currency').click();
    await pick('eur', 'Euro');
    await j.shown('Home country').click();
    await pick('GER', 'Germany');
    await j.back();

    await j.shown('Tax').click();
    await j.shown('Cost basis method').click();
    await checkRow('First in, first out').click();
    // The check mark is looked for inside the chosen row, so a mark on another method does not
    // count.
    await checkRow('First in, first out').getByTestId('check-mark').waitFor();
    await j.back();
    await j.shown('Cost basis tracking').click();
    await checkRow('Per-wallet').click();
    await checkRow('Per-wallet').getByTestId('check-mark').waitFor();
    await j.back();
    await j.shown('Per-wallet').waitFor();
  });

  j.step('after a reload every change is still there', async () => {
    await j.page.reload();
    // There is no log-in here: openSettings waits for the e-mail, so the session has to survive
    // the reload as well.
    await openSettings('Tax');
    // The Tax screen names by its short form the method chosen earlier as "First in, first out".
    await j.shown('FIFO').waitFor({ timeout: 20_000 });
    await j.shown('Per-wallet').waitFor();
    await j.back();
    await j.shown('Account').click();
    await j.shown('Euro').waitFor({ timeout: 20_000 });
    await j.shown('Germany').waitFor();
    // allTextContents() does not wait, so it follows the waits for the currency and the country.
    // Comparing the whole array fixes the number of such values on the screen as well as their
    // state.
    assert.deepEqual(
      await j.page
        .getByText(/^(On|Off)$/)
        .filter({ visible: true })
        .allTextContents(),
      ['On', 'On'],
    );
    await j.back();
    await j.shown('Notifications').click();
    // The switches show their defaults until the settings' answer is in: wait for it to turn this one on.
    await switchOf('Daily portfolio', 1).and(j.page.locator('[aria-checked="true"], :checked')).waitFor({ timeout: 15_000 });
    await j.back();
    await j.shown('Theme').click();
    await sheetOption('Turn dark mode off').click();
    await j.page.waitForFunction(() => JSON.parse(window.localStorage.getItem('quillbarrow-store') ?? '{}').state?.theme === 'light');
  });
});

journey('two-factor log-in on, asked for at the next log-in, and off', (j) => {
  j.step('turned on through the enrolment page', async () => {
    await j.tab('Settings').click();
    await j.shown('Account').click();
    await j.shown('Two-factor authentication').click();
    await j.shown('Two-factor authentication is off').waitFor({ timeout: 20_000 });
    // As with other popups, the wait starts before the press; the next line but one takes the page
    // from it.
    const enrolment = j.page.context().waitForEvent('page');
    await j.page.getByLabel('Turn on two-factor authentication').click();
    await (await enrolment).getByRole('button', { name: 'Add authenticator' }).click();
    await j.shown('Two-factor authentication is on').waitFor({ timeout: 20_000 });
  });

  j.step('the next log-in asks for the code, and turning it off asks for a fresh log-in', async () => {
    // Two presses, from the two-factor screen to Account and from there to the menu that holds
    // "Log out".
    await j.back();
    await j.back();
    await j.shown('Log out').click();
    // Two such texts are in view now, the menu's and the sheet's; the last one belongs to the
    // sheet on top.
    await j.page.getByText('Log out', { exact: true }).filter({ visible: true }).last().click();
    // The popup is worked by hand instead of through the log-in helper because the step must meet
    // the code field between the password and the app. Filling #code waits for that field, so a
    // log-in that skipped it would fail here.
    const popupOpened = j.page.context().waitForEvent('page');
    await j.shown('Log in').click();
    const popup = await popupOpened;
    await popup.fill('#email', DEMO_EMAIL);
    await popup.fill('#password', DEMO_PASSWORD);
    await popup.locator('button[type=submit]').first().click();
    await popup.locator('#code').fill(DEMO_MFA_CODE);
    await popup.locator('button[type=submit]').first().click();
    await j.page.getByTestId('main-app').waitFor();

    await j.tab('Settings').click();
    await j.shown('Account').click();
    await j.shown('Two-factor authentication').click();
    await j.shown('Two-factor authentication is on').waitFor({ timeout: 20_000 });
    // Turning it off opens another log-in page although the user is signed in, and the app shows
    // the change after that log-in is done.
    const freshLogIn = j.page.context().waitForEvent('page');
    await j.shown('Turn off two-factor authentication').click();
    const again = await freshLogIn;
    await again.waitForLoadState();
    await logInOnPopup(again);
    // Ends with the setting off, as the journey found it. The log-out journey below logs in as the
    // same demo user on the same services.
    await j.shown('Two-factor authentication is off').waitFor({ timeout: 20_000 });
  });
});

// Runs as a user of its own because the account is gone afterwards, while the demo user is still
// needed by the journey that follows.
journey(
  'a disposable user deletes their account',
  (j) => {
    j.step('both confirmations enable the deletion, which signs the user out', async () => {
      await j.tab('Settings').click();
      await j.shown(DISPOSABLE.email).waitFor({ timeout: 20_000 });
      await j.shown('Account').click();
      await j.shown('Delete account').click();
      // The menu row that led here has the same words; the exact label and the visibility filter
      // must leave one match, as reading an attribute from several is refused.
      const deleteButton = j.page.getByLabel('Delete account', { exact: true }).filter({ visible: true });
      // Read before either confirmation is pressed, so the test also shows that the button does
      // not start out enabled.
      assert.equal(await deleteButton.getAttribute('aria-disabled'), 'true');
      for (const text of ['I want to delete my Quillbarrow account', 'This action cannot be undone']) await j.shown(text).click();
      await deleteButton.click();
      await j.shown('Log in').waitFor({ timeout: 20_000 });
      assert.equal(demoAccount().publicId, 'demo-user', 'the demo user stays');
    });
  },
  DISPOSABLE,
);

journey('log-out', (j) => {
  const credentialItems = () =>
    j.page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('quillbarrow-secure:')));

  j.step('log-out returns to the welcome screens with no credential left in storage', async () => {
    await j.shown('Portfolio value').waitFor({ timeout: 20_000 });
    // Checked before logging out, so that the empty list afterwards shows a removal and not a
    // profile that held no credentials.
    assert.notDeepEqual(await credentialItems(), []);
    await j.tab('Settings').click();
    await j.shown('Log out').click();
    // The sheet's own "Log out", drawn over the menu.
    await j.page.getByText('Log out', { exact: true }).filter({ visible: true }).last().click();
    await j.shown('Log in').waitFor();
    assert.deepEqual(await credentialItems(), []);
    // Joins the values of all storage keys, so an e-mail or token left under any key is found, not
    // just one in the app's main record.
    const stored = await j.page.evaluate(() => Object.values(window.localStorage).join('\n'));
    assert.ok(!stored.includes(DEMO_EMAIL), 'storage keeps no e-mail');
    // Looks for the shape of a JSON Web Token: its usual opening letters, then two parts of word
    // characters or hyphens, each ended by a dot.
    assert.ok(!/eyJ[\w-]+\.[\w-]+\./.test(stored), 'storage keeps no token');
  });
});
