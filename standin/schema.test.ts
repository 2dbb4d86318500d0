// @vitest-environment node
import { parse, validate } from 'graphql';
import { expect, it } from 'vitest';
import { documents } from '../src/service/documents.ts';
import { schema } from './api/graphql.ts';

// Validation runs no resolver: a document fails under its own name when it uses a field or
// argument that the schema lacks.
it.each(Object.entries(documents))("accepts the app's document %s", (_, document) => {
  expect(validate(schema, parse(document))).toEqual([]);
});
