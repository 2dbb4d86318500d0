/*
 * Routes the `/ccavenue/` paths to their pages. The launcher path first resolves the credential in
 * the query to a member and then hands over to the page named by `webpage`, while registration and
 * the two closing pages ask for no token.
 */
import type { Answer } from '../http.ts';
import { bearerOf, type Service } from '../service.ts';
import { notice, page, paragraph } from './layout.ts';
import { memberPages } from './memberPages.ts';
import { registration } from './registration.ts';

const noSuchPage = notice('Not found', 'There is no such page.', 404);

async function launch(service: Service, query: URLSearchParams, posted?: URLSearchParams): Promise<Answer> {
  const { me, refusal } = await bearerOf(service, query.get('token') ?? '');
  // The token is judged before the page name, so a bad token with an unknown page gives 401, not
  // 404.
  if (!me) return notice('Please sign in again', refusal, 401);
  return (
    memberPages.get(query.get('webpage') ?? '')?.({ world: service.world, me }, query, posted) ?? noSuchPage
  );
}

export async function answerPage(service: Service, url: URL, posted?: URLSearchParams): Promise<Answer> {
  switch (url.pathname) {
    case '/ccavenue/appTokenTestRequest.jsp':
      return launch(service, url.searchParams, posted);
    case '/ccavenue/RegistrationOne.jsp':
      return registration(service.world, posted);
    case '/ccavenue/updated.html':
      return page('Saved', paragraph('Returning to the app.'));
    case '/ccavenue/exit.html':
      return page('Closed', paragraph('Returning to the app.'));
    default:
      return noSuchPage;
  }
}
