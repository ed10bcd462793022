import { GraphQLError, Kind, type ASTVisitor, type SelectionSetNode, type ValidationContext } from 'graphql';
import type { Plugin } from 'graphql-yoga';

// Well above the app's own documents and the introspection query, far below what stalls the server:
// lists nest inside lists (organisations, their bank, its organisations, …), so a short query that
// nests deeply, or repeats a fragment under many aliases, asks for millions of objects.
export const MAX_QUERY_DEPTH = 20;
export const MAX_QUERY_FIELDS = 1000;

type Size = { depth: number; fields: number };

/** Refuses operations nested deeper, or selecting more fields once fragments are spread, than the limits. */
export function queryLimitsRule(context: ValidationContext): ASTVisitor {
  // Each fragment is measured once, so a fragment spread many times costs nothing more to measure.
  const fragmentSizes = new Map<string, Size>();

  const fragmentSize = (name: string, visiting: Set<string>): Size => {
    const known = fragmentSizes.get(name);
    if (known) return known;
    const fragment = context.getFragment(name);
    // Unknown fragments and fragment cycles are reported by the standard rules.
    if (!fragment || visiting.has(name)) return { depth: 0, fields: 0 };
    visiting.add(name);
    const size = measure(fragment.selectionSet, visiting);
    visiting.delete(name);
    fragmentSizes.set(name, size);
    return size;
  };

  const measure = (set: SelectionSetNode, visiting: Set<string>): Size => {
    const total: Size = { depth: 0, fields: 0 };
    for (const selection of set.selections) {
      let size: Size;
      if (selection.kind === Kind.FIELD) {
        const inner = selection.selectionSet
          ? measure(selection.selectionSet, visiting)
          : { depth: 0, fields: 0 };
        size = { depth: inner.depth + 1, fields: inner.fields + 1 };
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        size = measure(selection.selectionSet, visiting);
      } else {
        size = fragmentSize(selection.name.value, visiting);
      }
      total.depth = Math.max(total.depth, size.depth);
      total.fields += size.fields;
    }
    return total;
  };

  return {
    OperationDefinition(node) {
      const { depth, fields } = measure(node.selectionSet, new Set());
      if (depth > MAX_QUERY_DEPTH) {
        context.reportError(
          new GraphQLError(
            `The operation nests ${depth} levels deep; at most ${MAX_QUERY_DEPTH} are answered.`,
            {
              nodes: node,
            },
          ),
        );
      } else if (fields > MAX_QUERY_FIELDS) {
        context.reportError(
          new GraphQLError(
            `The operation selects ${fields} fields; at most ${MAX_QUERY_FIELDS} are answered.`,
            {
              nodes: node,
            },
          ),
        );
      }
      return false;
    },
  };
}

/** The yoga plugin that adds the rule to every validation. */
export const queryLimits: Plugin = {
  onValidate: ({ addValidationRule }) => addValidationRule(queryLimitsRule),
};
