import {
  GraphQLError,
  GraphQLObjectType,
  Kind,
  defaultFieldResolver,
  getNamedType,
  visit,
  type ASTVisitor,
  type DocumentNode,
  type FieldNode,
  type GraphQLResolveInfo,
  type GraphQLSchema,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

import { badUserInput } from './inputs';
import {
  MAX_ANSWER_FIELDS,
  MAX_INPUT_LIST,
  MAX_QUERY_DEPTH,
  MAX_QUERY_FIELDS,
  MAX_TEXT_NESTING,
  PRICING_COST,
} from './limits';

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

/**
 * How deeply the brackets of a query text nest, outside strings and comments. The parser recurses
 * once per level, so this is measured on the text before it is parsed.
 */
export function textNesting(text: string): number {
  let depth = 0;
  let deepest = 0;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (char === '#') {
      while (i < text.length && text[i] !== '\n' && text[i] !== '\r') i++;
    } else if (char === '"') {
      const block = text.startsWith('"""', i);
      const end = block ? '"""' : '"';
      for (i += end.length; i < text.length && !text.startsWith(end, i); i++) {
        if (text[i] === '\\') i++;
      }
      i += end.length - 1;
    } else if (char === '{' || char === '[' || char === '(') {
      deepest = Math.max(deepest, ++depth);
    } else if (char === '}' || char === ']' || char === ')') {
      depth--;
    }
  }
  return deepest;
}

function longestList(value: unknown, depth = 0): number {
  if (depth > MAX_TEXT_NESTING || typeof value !== 'object' || value === null) return 0;
  const inner = Object.values(value).reduce<number>(
    (most, item) => Math.max(most, longestList(item, depth + 1)),
    0,
  );
  return Math.max(Array.isArray(value) ? value.length : 0, inner);
}

function longestLiteralList(document: DocumentNode): number {
  let longest = 0;
  visit(document, {
    ListValue(node) {
      longest = Math.max(longest, node.values.length);
    },
  });
  return longest;
}

type Meter = { spent: number };
const meters = new WeakMap<object, Meter>();

const answerTooLarge = () =>
  new GraphQLError(
    `The answer would hold more than ${MAX_ANSWER_FIELDS} values; ask for fewer fields or smaller pages (items).`,
    { extensions: { code: 'ANSWER_TOO_LARGE' } },
  );

// Fields that price their shift: pricing is heavy, so a shift whose pay is asked for costs the
// budget PRICING_COST values more (once, however many of its pay fields are selected).
const PRICED_FIELDS: Record<string, ReadonlySet<string>> = {
  WorkerShift: new Set([
    'actualCoreRate',
    'actualCoreHours',
    'actualUnsocialRate',
    'actualUnsocialHours',
    'actualTotalPay',
    'actualCoreBenefit',
    'actualUnsocialBenefit',
    'actualTotalBenefit',
    'payElements',
    'draftPayElements',
  ]),
};

// The cost of one object's selection is the same for every object of a list: measured once.
const selectionCosts = new WeakMap<readonly FieldNode[], number>();

/** Values one object of the field's type adds to the answer, pricing included. */
function selectionCost(info: GraphQLResolveInfo): number {
  const known = selectionCosts.get(info.fieldNodes);
  if (known !== undefined) return known;
  const priced = PRICED_FIELDS[getNamedType(info.returnType).name];
  let fields = 0;
  let pricing = false;
  const seen = new Set<string>();
  const walk = (selectionSet: SelectionSetNode | undefined) => {
    for (const selection of selectionSet?.selections ?? []) {
      if (selection.kind === Kind.FIELD) {
        fields += 1;
        if (priced?.has(selection.name.value)) pricing = true;
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        walk(selection.selectionSet);
      } else if (!seen.has(selection.name.value)) {
        seen.add(selection.name.value);
        walk(info.fragments[selection.name.value]?.selectionSet);
      }
    }
  };
  for (const node of info.fieldNodes) walk(node.selectionSet);
  const cost = fields + (pricing ? PRICING_COST : 0);
  selectionCosts.set(info.fieldNodes, cost);
  return cost;
}

/** Charges what a resolved value adds to the answer: its objects times their selection. */
function charge(meter: Meter, value: unknown, info: GraphQLResolveInfo): void {
  const objects = Array.isArray(value) ? value.length : value !== null && typeof value === 'object' ? 1 : 0;
  if (objects === 0) return;
  meter.spent += objects * selectionCost(info);
  if (meter.spent > MAX_ANSWER_FIELDS) throw answerTooLarge();
}

/**
 * Makes every field of the schema's own types count against the answer budget of the request it
 * resolves for. A list is charged for all its objects' fields as soon as it resolves, before any
 * of them is worked out, so an answer past the budget is refused before it costs its work; past
 * the budget every further field fails at once and the answer is replaced by one error. The query
 * limits above count the query; this counts what it fans out to.
 */
export function meterAnswers(schema: GraphQLSchema): GraphQLSchema {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!(type instanceof GraphQLObjectType) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      const resolve = field.resolve ?? defaultFieldResolver;
      field.resolve = (source, args, context: object, info) => {
        const meter = meters.get(context);
        if (!meter) return resolve(source, args, context, info);
        if (meter.spent > MAX_ANSWER_FIELDS) throw answerTooLarge();
        const value: unknown = resolve(source, args, context, info);
        if (value instanceof Promise) {
          return value.then((resolved: unknown) => {
            charge(meter, resolved, info);
            return resolved;
          });
        }
        charge(meter, value, info);
        return value;
      };
    }
  }
  return schema;
}

/** The yoga plugin that applies every limit of this module. */
export const queryLimits: Plugin = {
  onParse: ({ params }) => {
    const text = typeof params.source === 'string' ? params.source : params.source.body;
    if (textNesting(text) > MAX_TEXT_NESTING) {
      throw badUserInput(`The query nests deeper than ${MAX_TEXT_NESTING} brackets.`);
    }
  },
  onValidate: ({ addValidationRule }) => addValidationRule(queryLimitsRule),
  onExecute: ({ args, setResultAndStopExecution }) => {
    if (Math.max(longestList(args.variableValues), longestLiteralList(args.document)) > MAX_INPUT_LIST) {
      setResultAndStopExecution({
        errors: [badUserInput(`A list in the request holds more than ${MAX_INPUT_LIST} entries.`)],
      });
      return;
    }
    const meter: Meter = { spent: 0 };
    meters.set(args.contextValue as object, meter);
    return {
      onExecuteDone: ({ setResult }) => {
        if (meter.spent > MAX_ANSWER_FIELDS) setResult({ errors: [answerTooLarge()] });
      },
    };
  },
};
