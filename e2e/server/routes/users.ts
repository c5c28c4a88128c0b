// Sign-in, the current user, sign-out and the employee main view.
import type { App } from '../app';
import {
  DEMO_LOGIN,
  DEMO_PASSWORD,
  EMPLOYEE_ID,
  USER_ID,
  currentUser,
  employeeMainView,
  sessionUser,
} from '../fixtures/users';

export function register(app: App): void {
  // Registered with `auth: false`, since a caller who is signing in has no token yet. The other
  // routes here pass no such option.
  app.route(
    'POST',
    '/v1/users/login',
    (req) => {
      const body = req.json<{ login?: unknown; password?: unknown }>();
      // Stops a body of null or a bare string before its fields are read. An array passes this
      // test and then fails the login check with 401.
      if (!body || typeof body !== 'object') {
        return { status: 422, json: { detail: 'Тело запроса должно быть JSON' } };
      }
      // Both must be JSON texts: a number 123 is not the login "123".
      if (body.login !== DEMO_LOGIN || body.password !== DEMO_PASSWORD) {
        return { status: 401, json: { detail: 'Неверный логин или пароль' } };
      }
      return {
        json: {
          tokens: { access_token: app.tokens.issue(USER_ID), token_type: 'bearer' },
          user: sessionUser,
        },
      };
    },
    { auth: false },
  );

  app.route('GET', '/v1/users/me', () => ({ json: currentUser }));

  app.route('POST', '/v1/users/logout', (req) => {
    // Revokes the token that came with this request; the answer is the same when there was none.
    if (req.token) app.tokens.revoke(req.token);
    return { json: { detail: 'Выход выполнен' } };
  });

  app.route('GET', '/v1/employees/{employee_id}/v/main', (req) => {
    // Path parameters are text, so the known id is turned into a string for the comparison.
    if (req.params.employee_id !== String(EMPLOYEE_ID)) {
      return { status: 404, json: { detail: 'Сотрудник не найден' } };
    }
    return { json: employeeMainView };
  });
}
