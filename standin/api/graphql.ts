/*
 * Runs GraphQL documents against a schema that is read once, when the module loads.
 * `answerGraphql` settles from the Authorization header who is asking, then executes the document
 * with the fields open to a member or to a guest.
 */
import { readFileSync } from 'node:fs';
import { buildSchema, graphql, Kind, parse } from 'graphql';
import { type Answer, failure } from '../http.ts';
import { bearerOf, type Service } from '../service.ts';
import type { LoggedRequest } from '../traffic.ts';
import * as albums from './albums.ts';
import * as contacts from './contacts.ts';
import * as dashboard from './dashboard.ts';
import { listFields } from './lists.ts';
import * as notifications from './notifications.ts';
import * as profiles from './profiles.ts';
import * as relations from './relations.ts';
import * as search from './search.ts';
import * as session from './session.ts';

export const schema = buildSchema(readFileSync(`${import.meta.dirname}/../schema.graphql`, 'utf8'));

/** Each of these modules exports its root fields under their names in the schema. */
const memberFields = {
  ...albums,
  ...contacts,
  ...dashboard,
  ...listFields,
  ...notifications,
  ...profiles,
  ...relations,
  ...search,
  ...session,
};
/**
 * As the root value for guests, this leaves login as the only root field with a resolver.
 */
const guestFields = { loginAuthNew: session.loginAuthNew };

/** The real name of a document's first root field; empty when the document cannot be read. */
export function operationOf(query: string): string {
  try {
    // An alias does not hide the field: `{ a: myprofile }` gives `myprofile`. Fragments ahead of
    // the first field are passed over.
    const operation = parse(query).definitions.find((node) => node.kind === Kind.OPERATION_DEFINITION);
    return operation?.selectionSet.selections.find((node) => node.kind === Kind.FIELD)?.name.value ?? '';
  } catch {
    return '';
  }
}

export async function answerGraphql(service: Service, request: LoggedRequest): Promise<Answer> {
  const { authorization } = request.headers;
  // No header makes a guest, but a header that is refused ends in 401 even for a login.
  const { me, refusal } = authorization === undefined ? {} : await bearerOf(service, authorization);
  if (refusal) return failure(401, refusal);
  if (!me && request.operation !== 'loginAuthNew') return failure(401, 'permission denied');

  // The library calls a function found on the root value with the arguments first and the context
  // second, which is why the resolvers take them in that order.
  const result = await graphql({
    schema,
    source: request.query,
    variableValues: request.variables,
    rootValue: me ? memberFields : guestFields,
    contextValue: { ...service, me },
  });
  // A document that fails to parse or validate has no `data` and gives 400. An error thrown by a
  // resolver still leaves `data` in the result, so it goes out with 200.
  return { json: result, status: 'data' in result ? 200 : 400 };
}
