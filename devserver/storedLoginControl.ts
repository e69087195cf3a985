import type { FastifyInstance, FastifyRequest } from 'fastify';
import { loginReply } from './routes/signIn';
import type { DevState } from './state';

export interface StoredLoginRequest {
  /** A registered agent's phone number or e-mail address. */
  phone: string;
  /** The device id the session is opened for; the browser build's own one is stored beside it. */
  appid?: string;
}

/**
 * `POST /__control/stored-login`: signs a registered agent in as a PIN login would and answers
 * `{ login }`, the record the app stores after it. A journey seeds it in the browser build so the
 * app starts as on a device that was signed in before: at the PIN screen. An agent the platform
 * does not know, or one without a PIN yet, answers 404 with the reason.
 */
export function registerStoredLoginControl(app: FastifyInstance, state: () => DevState): void {
  app.post('/__control/stored-login', async (request: FastifyRequest<{ Body: StoredLoginRequest | undefined }>, reply) => {
    const phone = typeof request.body?.phone === 'string' ? request.body.phone : '';
    const agent = state().agents.find(phone);
    if (!agent) return reply.code(404).send({ error: `no registered agent ${JSON.stringify(phone)}` });
    const outcome = state().agents.signIn(agent.username, agent.pin, request.body?.appid ?? 'devserver-seeded');
    if (!outcome.ok) return reply.code(404).send({ error: `agent ${agent.username} cannot sign in: ${outcome.reason}` });
    return { login: loginReply(state(), outcome.agent, outcome.session, agent.username) };
  });
}
