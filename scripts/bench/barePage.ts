/**
 * The bench's yardstick: a bare page on the app's origin that signs in over GraphQL, asks for the
 * shift list with the app's own document and draws each shift as a plain row. It pages on when
 * scrolled near its end, as the app does, so both are timed the same way.
 */
import { Kind, parse, print, visit, type DefinitionNode } from 'graphql';

import { appSourceFiles, pluckDocuments } from '../../localBackend/documents';

export const BARE_PATH = '/__bench-bare';
/**
 * Sent as `items` in each list request, while the offset advances by the number of rows that
 * actually came back.
 */
export const PAGE_SIZE = 40;

const LOGIN =
  'mutation loginUserMutation($email: String!, $password: String!) { login(email: $email, password: $password) { token } }';

/** The app's shift-list document as it goes over the wire, with the fragments it spreads. */
export function appListDocument(operationName = 'workersShiftsDetailsQuery'): string {
  // Definitions from all source files are pooled first, so an operation can spread a fragment
  // declared in another file.
  const definitions: DefinitionNode[] = appSourceFiles()
    .flatMap((file) => pluckDocuments(file))
    .flatMap((source) => parse(source.body).definitions);
  const fragments = new Map<string, DefinitionNode>();
  for (const node of definitions)
    if (node.kind === Kind.FRAGMENT_DEFINITION) fragments.set(node.name.value, node);
  const operation = definitions.find(
    (node) => node.kind === Kind.OPERATION_DEFINITION && node.name?.value === operationName,
  );
  if (!operation) throw new Error(`No document named ${operationName}`);
  // Fragments the operation needs, directly or through other fragments. Keying by name keeps each
  // one once, however often it is spread, since GraphQL rejects duplicate fragment names in a
  // document.
  const wanted = new Map<string, DefinitionNode>();
  // Walks a definition and follows each spread into its fragment. If the operation spreads A and A
  // spreads B, `wanted` ends up holding A, then B.
  const reach = (node: DefinitionNode) =>
    visit(node, {
      FragmentSpread: (spread) => {
        const fragment = fragments.get(spread.name.value);
        if (fragment && !wanted.has(spread.name.value)) {
          // Recorded before descending, so fragments that lead back to each other cannot recurse
          // forever.
          wanted.set(spread.name.value, fragment);
          reach(fragment);
        }
      },
    });
  reach(operation);
  return [operation, ...wanted.values()].map((node) => print(node)).join('\n');
}

/**
 * The returned page requests nothing until the button is clicked: login stores the token, later
 * posts send it as `x-authorization`, and the first page follows. `busy` stops scroll events from
 * requesting the same offset twice. Only an empty answer sets `ended`, so 50 shifts take three
 * requests: 40, 10 and 0 rows.
 */
export function barePageHtml(today: string): string {
  // JSON quoting turns the multi-line query into a valid string literal for the inline script.
  const listQuery = JSON.stringify(appListDocument());
  // The next page loads within half a list height of the end. A row takes 85px (60 height, 24
  // padding, 1 border), so 40 rows make 3400px, and with a 700px list loading starts once
  // scrollTop passes 2350.
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>bare</title>
<style>
  body { margin: 0; font: 14px sans-serif; }
  #list { height: 700px; overflow-y: auto; }
  .row { padding: 12px 16px; border-bottom: 1px solid #ddd; height: 60px; }
</style></head>
<body>
  <input data-testid="Email__input"><input data-testid="Password__input" type="password">
  <button data-testid="signInButton">Sign in</button>
  <div data-testid="shifts-count-band"></div>
  <div id="list" data-testid="section-list"></div>
<script>
  const listQuery = ${listQuery};
  let token = null, loaded = 0, busy = false, ended = false;
  const post = async (query, variables) => {
    const headers = { 'content-type': 'application/json' };
    if (token) headers['x-authorization'] = token;
    const response = await fetch('/graphql', { method: 'POST', headers, body: JSON.stringify({ query, variables }) });
    return (await response.json()).data;
  };
  const list = document.getElementById('list');
  const band = document.querySelector('[data-testid="shifts-count-band"]');
  const variables = (offset) => ({
    siteIds: [], specialityIds: [], filterGradeIds: [], distanceInMiles: null, latitude: null,
    longitude: null, selectedDates: [], offset, items: ${PAGE_SIZE}, fromStartTime: ${JSON.stringify(today)},
  });
  async function page() {
    busy = true;
    const data = await post(listQuery, variables(loaded));
    const shifts = data.workersShifts;
    if (shifts.length === 0) ended = true;
    const html = shifts.map((s) => '<div class="row" data-testid="shiftRow-' + s.id + '">' +
      s.startTime + ' ' + s.grade.title + ' ' + s.department.name + ' ' + s.site.name + ' ' + s.status + '</div>').join('');
    list.insertAdjacentHTML('beforeend', html);
    loaded += shifts.length;
    band.textContent = loaded + ' SHIFTS FOUND';
    busy = false;
  }
  list.addEventListener('scroll', () => {
    if (!busy && !ended && list.scrollTop + list.clientHeight > list.scrollHeight - list.clientHeight / 2) page();
  });
  document.querySelector('button').addEventListener('click', async () => {
    const email = document.querySelector('[data-testid="Email__input"]').value;
    const password = document.querySelector('[data-testid="Password__input"]').value;
    token = (await post(${JSON.stringify(LOGIN)}, { email, password })).login.token;
    await page();
  });
</script></body></html>`;
}
