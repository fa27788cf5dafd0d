/*
 * Renders the activity screen inside navigation against mocked HTTP answers and checks paging,
 * refreshing, row texts and reprinting. Each test starts from a newly signed-in demo owner, with
 * no point-of-sale device and no printer, and may change the answers or the printing mocks before
 * it renders. Requests are recorded, so paging is judged mainly by the offsets that were asked
 * for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { deferred } from '@test/deferred';
import { signInDemoOwner } from '@test/demoSession';
import { currentRoutes, renderScreen } from '@test/renderScreen';
import { requestsTo, trackRequests } from '@test/requests';
import { server } from '@test/server';
import { http, HttpResponse } from 'msw';
import { SectionList, StyleSheet } from 'react-native';

import { MainRoutes, RootRoutes } from '@/core/navigation/routes';
import type { Transaction } from '@/payments/api';
import { colors } from '@/ui/theme';

import { LatestActivityScreen } from './LatestActivityScreen';
import { formatDate } from './transactions';

// The printing modules are replaced so that a test decides which device and printer state the rows
// see and when a print job ends.
jest.mock('@/payments/printing/receipt', () => ({ printReceipt: jest.fn() }));
jest.mock('@/payments/printing/useCheckPOS', () => ({ useCheckPOS: jest.fn() }));
jest.mock('@/payments/printing/PrinterProvider', () => ({ usePrinterContext: jest.fn() }));
/**
 * requireMock gives the same mock the component imports, so return values set on it reach the
 * rows.
 */
const { printReceipt } = jest.requireMock('@/payments/printing/receipt') as {
  printReceipt: jest.Mock;
};
const { useCheckPOS } = jest.requireMock('@/payments/printing/useCheckPOS') as {
  useCheckPOS: jest.Mock;
};
const { usePrinterContext } = jest.requireMock('@/payments/printing/PrinterProvider') as {
  usePrinterContext: jest.Mock;
};

/**
 * The offset checks compare whole lists, so they count on this holding the requests of the running
 * test only.
 */
const seen = trackRequests();
let session: Awaited<ReturnType<typeof signInDemoOwner>>;
// The defaults are set again before each test; otherwise an isPOS of true from one test would
// carry over into the next.
beforeEach(async () => {
  session = await signInDemoOwner();
  useCheckPOS.mockReturnValue({ isPOS: false, isOldPOS: false });
  usePrinterContext.mockReturnValue({ isPrinterConnected: false });
});

/**
 * The tenant is laid over the demo user's state because the reprint test expects exactly these
 * four values on the receipt.
 */
function render() {
  renderScreen({
    stack: RootRoutes.MainStack,
    name: MainRoutes.LatestActivity,
    component: LatestActivityScreen,
    below: [{ name: MainRoutes.Home }],
    preloadedState: {
      ...session.preloadedState,
      auth: {
        ...session.preloadedState.auth,
        user: {
          ...session.preloadedState.auth?.user,
          tenant: {
            name: 'Bäckerei',
            streetAddress: 'Markt 1',
            city: 'Würzburg',
            zipCode: '97070',
          },
        },
      },
    },
  });
}
const pages = () => requestsTo(seen, 'GET', '/api/transaction');
/**
 * Offsets in the order the requests were sent, kept as strings: a first and a second page give
 * ['0', '20'].
 */
const offsets = () => pages().map((r) => new URLSearchParams(r.path.split('?')[1]).get('offset'));
/**
 * Calls the list's handler directly instead of scrolling. The 50 ms wait inside act lets an answer
 * arrive and render, and gives an unwanted request time to show up before a test asserts that
 * there was none.
 */
const endReached = () =>
  act(async () => {
    screen.UNSAFE_getByType(SectionList).props.onEndReached();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

/**
 * Gives the same rows for whatever offset is asked, with a total equal to their number, so the
 * first page is also the last.
 */
function answerWith(transactions: Transaction[]) {
  server.use(
    http.get('*/api/transaction', () =>
      HttpResponse.json({ transactions, pagination: { offset: 0, total: transactions.length } }),
    ),
  );
}

describe('LatestActivityScreen', () => {
  it('lists the demo history under its days and pages to the end', async () => {
    render();
    await screen.findAllByText('Payment');
    expect(offsets()).toEqual(['0']);
    const query = new URLSearchParams(pages()[0].path.split('?')[1]);
    expect(query.get('from')).toBe('2023-10-01T00:00:00Z');
    // The upper bound is the current time, so only its shape can be checked: whole seconds in UTC.
    expect(query.get('to')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    // Checks the raw text too, since URLSearchParams decodes the values and would hide the
    // parameter order and the escaped colons.
    expect(pages()[0].path).toMatch(/\?from=2023-10-01T00%3A00%3A00Z&to=[^&]+&offset=0&limit=20$/);

    // The first call loads offset 20. After it 20 + 16 = 36 rows reach the total, so the other two
    // must send nothing.
    await endReached();
    await endReached();
    await endReached();
    // 36 seeded: 20, then 16, then nothing more to ask for
    expect(offsets()).toEqual(['0', '20']);
    const sections = screen.UNSAFE_getByType(SectionList).props.sections as { data: unknown[] }[];
    expect(sections.flatMap((section) => section.data)).toHaveLength(36);
    // six days of history, each day under one heading
    const titles = (sections as unknown as { title: string }[]).map((section) => section.title);
    // A set as large as the list means that no day has two headings, even if a page ends in the
    // middle of a day.
    expect(new Set(titles).size).toBe(titles.length);
    expect(titles.length).toBeGreaterThanOrEqual(6);
    for (const title of titles) expect(title).toMatch(/^(Today|Yesterday|\d{4}-\d\d-\d\d)$/);

    // The refresh icon reads again as many pages as were loaded, from the first.
    fireEvent.press(screen.getByTestId('LatestActivityRefresh'));
    await waitFor(() => expect(offsets()).toEqual(['0', '20', '0', '20']));
    // Both pages are loaded again after the refresh, so the end of the list still has nothing to
    // ask for.
    await endReached();
    expect(offsets()).toHaveLength(4);
  });

  it('lets a re-read under way finish when the end of the list is reached meanwhile', async () => {
    const row = (id: string): Transaction => ({
      id,
      providerType: 'RAVENMINT',
      status: 'COMPLETED',
      amount: 1,
      updatedAt: '2024-03-05T12:00:00Z',
    });
    // The handler reads this when a request arrives: setting it to 'new' changes the answer for
    // offset 0 and also makes that request wait for heldFirst.
    let first = ['old'];
    const heldFirst = deferred();
    server.use(
      http.get('*/api/transaction', async ({ request }) => {
        const offset = Number(new URL(request.url).searchParams.get('offset'));
        if (offset === 0 && first[0] === 'new') {
          await heldFirst.promise;
        }
        // Offset 0 gives one row of a total of 2, so there is a next page that reaching the end
        // could ask for.
        const ids = offset === 0 ? first : ['later'];
        return HttpResponse.json({
          transactions: ids.map(row),
          pagination: { offset, total: 2 },
        });
      }),
    );
    render();
    await screen.findByTestId('TransactionRow-old');

    first = ['new'];
    fireEvent.press(screen.getByTestId('LatestActivityRefresh'));
    // The second '0' shows that the re-read has been sent and is being held before the end is
    // reached.
    await waitFor(() => expect(offsets()).toEqual(['0', '0']));
    await endReached();
    // no next page while the re-read runs, and the re-read is not dropped for one
    expect(offsets()).toEqual(['0', '0']);
    await act(async () => heldFirst.resolve());
    expect(await screen.findByTestId('TransactionRow-new')).toBeOnTheScreen();
    // The re-read replaces the first page; were it merged with the earlier rows, the old one would
    // still be listed.
    expect(screen.queryByTestId('TransactionRow-old')).toBeNull();
  });

  it('shows the empty card for an empty first page and asks for no second one', async () => {
    answerWith([]);
    render();
    expect(await screen.findByText('No items to show')).toBeOnTheScreen();
    await endReached();
    expect(offsets()).toEqual(['0']);
  });

  it('writes a row with its amount, method, chip and time, and prints no pending one', async () => {
    answerWith([
      {
        id: 'tx-1',
        providerType: 'RAVENMINT',
        status: 'COMPLETED',
        amount: 12.5,
        updatedAt: '2024-03-05T13:05:09Z',
      },
      {
        id: 'tx-2',
        providerType: 'OSTRA',
        status: 'PENDING',
        amount: 3,
        updatedAt: '2024-03-05T12:00:00Z',
      },
    ]);
    // Without isPOS no row has a print action, and its absence on the pending row would prove
    // nothing.
    useCheckPOS.mockReturnValue({ isPOS: true, isOldPOS: false });
    render();
    const row = within(await screen.findByTestId('TransactionRow-tx-1'));
    expect(row.getByText('12,50 EUR · Ravenmint')).toBeOnTheScreen();
    expect(row.getByText('Done')).toBeOnTheScreen();
    expect(row.getByText('ID tx-1')).toBeOnTheScreen();
    // The expected text is built with formatDate because the hour depends on the time zone of the
    // machine running the test.
    expect(
      row.getByText(formatDate('2024-03-05T13:05:09Z', 'HH:mm:ss · YYYY-MM-DD')),
    ).toBeOnTheScreen();
    expect(row.getByText('Jörg')).toBeOnTheScreen();
    expect(screen.queryByTestId('TransactionConnectPrinter-tx-2')).toBeNull();

    // No printer is connected by default, so the finished row offers the connect action, which
    // navigates instead of printing.
    fireEvent.press(row.getByText('Connect printer'));
    expect(currentRoutes().current).toMatchObject({
      name: MainRoutes.Printer,
      params: { asSupportView: true },
    });
  });

  it('lists a row of any status, its chip uncoloured, and prints it like a finished one', async () => {
    answerWith([
      {
        id: 'tx-1',
        providerType: 'OSTRA',
        status: 'COMPLETED',
        amount: 5,
        updatedAt: '2024-03-05T13:05:09Z',
      },
      {
        id: 'tx-2',
        providerType: 'OSTRA',
        status: 'REFUNDED' as Transaction['status'],
        amount: 5,
        updatedAt: '2024-03-05T13:06:09Z',
      },
    ]);
    useCheckPOS.mockReturnValue({ isPOS: true, isOldPOS: false });
    render();
    expect(
      within(await screen.findByTestId('TransactionRow-tx-1')).getByText('Done'),
    ).toBeOnTheScreen();
    // REFUNDED has no chip colours of its own, so the text keeps the base style's colour, and the
    // label is made from the status itself.
    const chip = within(screen.getByTestId('TransactionRow-tx-2')).getByText('Refunded');
    expect(StyleSheet.flatten(chip.props.style).color).toBe(colors.textLight);
    expect(screen.getByTestId('TransactionConnectPrinter-tx-2')).toBeOnTheScreen();
  });

  it('asks no more pages of a server whose offset does not advance', async () => {
    server.use(
      http.get('*/api/transaction', () =>
        HttpResponse.json({
          transactions: Array.from({ length: 20 }, (_, i) => ({
            id: `tx-${i}`,
            providerType: 'OSTRA',
            status: 'COMPLETED',
            amount: 1,
            updatedAt: '2024-03-05T13:05:09Z',
          })),
          pagination: { offset: 0, total: 100 },
        }),
      ),
    );
    render();
    await screen.findByTestId('TransactionRow-tx-0');
    // The answer to offset 20 says offset 0 again, so the next would be 0 + 20 = 20, which is not
    // past the 20 just asked for. Paging ends there, although the total is 100.
    for (let i = 0; i < 3; i += 1) await endReached();
    expect(offsets()).toEqual(['0', '20']);
  });

  it('reprints a failed payment with its own date and method, one job at a time', async () => {
    const updatedAt = '2024-03-05T13:05:09Z';
    answerWith([{ id: 'tx-9', providerType: 'OSTRA', status: 'FAILED', amount: 7, updatedAt }]);
    useCheckPOS.mockReturnValue({ isPOS: true, isOldPOS: false });
    usePrinterContext.mockReturnValue({ isPrinterConnected: true });
    // Keeps the print job open, so that the second press falls while the first job is still
    // running.
    const job = deferred();
    printReceipt.mockReturnValue(job.promise);
    render();
    const print = await screen.findByTestId('TransactionPrint-tx-9');
    fireEvent.press(print);
    fireEvent.press(print);
    expect(printReceipt).toHaveBeenCalledTimes(1);
    expect(printReceipt).toHaveBeenCalledWith(
      '7,00',
      'tx-9',
      'Quenta Pay',
      'FAILED',
      'Bäckerei',
      'Markt 1',
      'Würzburg',
      '97070',
      'en-GB',
      formatDate(updatedAt, 'DD/MM/YYYY'),
      formatDate(updatedAt, 'HH:mm'),
    );
    // The button's label is gone while the job runs, and comes back once it has ended.
    expect(within(print).queryByText('Print')).toBeNull();

    // A rejected job must free the button just as a finished one does, or the payment could not be
    // printed again.
    await act(async () => job.reject(new Error('paper')));
    expect(
      within(screen.getByTestId('TransactionPrint-tx-9')).getByText('Print'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('TransactionPrint-tx-9'));
    expect(printReceipt).toHaveBeenCalledTimes(2);
  });
});
