/*
 * Checks the structure of the shared GraphQL documents without running them. The helpers walk the
 * parsed syntax trees to find which fragments an operation needs, and the tests compare that with
 * the definitions the document carries. Operation names and fragment names are checked too, since
 * other code refers to them by their exact spelling.
 */
import type { DocumentNode, FragmentDefinitionNode } from 'graphql';
import { Kind, print, visit } from 'graphql';

import { PlannerCardFragment } from './shiftFragments';
import { COLLAB_BANK_DETAILS_QUERY } from './workerQueries';
import { sharedFragments, sharedQueries } from './index';

const spreadNames = (node: FragmentDefinitionNode | DocumentNode['definitions'][number]): Set<string> => {
  const names = new Set<string>();
  // The void matters: visit takes a returned value as a replacement for the node, and add returns
  // the set.
  visit(node, { FragmentSpread: (spread) => void names.add(spread.name.value) });
  return names;
};

// The fragments an operation needs: those it spreads, and those they spread in turn.
function requiredFragments(document: DocumentNode): Set<string> {
  const fragments = new Map(
    document.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d] as const),
  );
  // Relies on the operation being the first definition, which the first test below checks before
  // it calls this.
  const [operation] = document.definitions;
  const needed = new Set<string>();
  const pending = [...spreadNames(operation!)];
  while (pending.length > 0) {
    const name = pending.pop()!;
    // A fragment reached by two routes is expanded once, and a cycle of spreads can't loop
    // forever.
    if (needed.has(name)) continue;
    needed.add(name);
    // A spread without a definition stays in the needed set, so the comparison with the defined
    // names fails for it.
    const fragment = fragments.get(name);
    if (fragment) pending.push(...spreadNames(fragment));
  }
  return needed;
}

const operationName = (document: DocumentNode): string | undefined => {
  const [first] = document.definitions;
  return first?.kind === Kind.OPERATION_DEFINITION ? first.name?.value : undefined;
};

describe('shared queries', () => {
  const documents = Object.entries(sharedQueries);

  it.each(documents)('%s is one operation followed by exactly the fragments it spreads', (_, document) => {
    const [first, ...rest] = document.definitions;
    expect(first?.kind).toBe(Kind.OPERATION_DEFINITION);
    expect(rest.every((d) => d.kind === Kind.FRAGMENT_DEFINITION)).toBe(true);
    const defined = rest.map((d) => (d as FragmentDefinitionNode).name.value);
    // Checked on the list first, because turning it into a set would hide a fragment defined
    // twice.
    expect(new Set(defined).size).toBe(defined.length);
    expect(new Set(defined)).toEqual(requiredFragments(document));
  });

  // The odd spellings, such as gerWorkerId, are compared literally, so correcting one in a query
  // breaks this test.
  it('gives every operation its own name, the refetch keys spelled as other screens use them', () => {
    const names = documents.map(([, document]) => operationName(document));
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(
      expect.arrayContaining([
        'gerWorkerId',
        'organisionsWithOnBoarding',
        'minimalUserWithOnBoardingQuery',
        'plannerBookedShiftsQuery',
        'plannerAppliedShiftsQuery',
        'tabsQueries',
        'WorkerOnCallRatesPreview',
      ]),
    );
  });

  it('holds the worker name fragment once, after the collaborative-bank operation', () => {
    const text = print(COLLAB_BANK_DETAILS_QUERY);
    expect(text.match(/fragment UserNameFragment/g)).toHaveLength(1);
    expect(text.indexOf('query collabBankDetailsQuery')).toBeLessThan(
      text.indexOf('fragment UserNameFragment'),
    );
  });
});

describe('shared fragments', () => {
  it('carry each nested fragment definition once', () => {
    const names = sharedFragments.UserFragment.definitions.map(
      (d) => (d as FragmentDefinitionNode).name.value,
    );
    // Sorted because the order of definitions is not under test. UserNameFragment is in the list
    // through UserEssentialsFragment, not through a direct spread.
    expect(names.sort()).toEqual([
      'UserEssentialsFragment',
      'UserFragment',
      'UserNameFragment',
      'UserOrganisationsFragment',
      'UserSpecialitiesFragment',
    ]);
  });

  it('are named after their constants and leave the planner card to the planner queries', () => {
    for (const [name, document] of Object.entries(sharedFragments)) {
      const [first] = document.definitions;
      expect((first as FragmentDefinitionNode).name.value).toBe(name);
    }
    // toContain compares by identity, so this looks for the planner document itself.
    expect(Object.values(sharedFragments)).not.toContain(PlannerCardFragment);
  });
});
