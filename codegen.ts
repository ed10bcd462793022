import type { CodegenConfig } from '@graphql-codegen/cli';

import { localSchemaSDL } from './App/core/graphql/localSchema';

// Result and variable types for every document of the app, checked against the local backend's
// schema merged with the client's own local schema.
const config: CodegenConfig = {
  overwrite: true,
  schema: ['localBackend/schema/*.graphql', localSchemaSDL],
  documents: [
    'App/**/*.{ts,tsx}',
    '!App/**/*.test.{ts,tsx}',
    '!App/core/graphql/generated.ts',
    // The client schema's SDL is schema, not a document.
    '!App/core/graphql/localSchema.ts',
  ],
  ignoreNoDocuments: true,
  generates: {
    'App/core/graphql/generated.ts': {
      // This major version of typescript-operations emits the enumerations and input types its
      // documents use by itself; adding the typescript plugin to the same file declares them twice.
      plugins: ['typescript-operations'],
      config: {
        // House style: enumerations as `as const` objects whose values equal their names.
        enumType: 'const',
        namingConvention: { enumValues: 'keep' },
        dedupeOperationSuffix: true,
        strictScalars: true,
        scalars: { Date: 'string', DateTime: 'string' },
      },
    },
  },
};

export default config;
