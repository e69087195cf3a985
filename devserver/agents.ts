import { randomBytes } from 'crypto';
import fixture from './fixtures/agents.json';

/** A Mitra as the platform knows them; the fields are those the login and profile replies carry. */
export interface Agent {
  noid: string;
  username: string;
  email: string;
  /** Empty while an agent registered on the web has not chosen a PIN yet. */
  pin: string;
  nama: string;
  merchant: string;
  status_aktivasi: number;
  info_aktivasi: number;
  hak_plafon: number;
  /** "WEB" for an agent registered on the web, whose data the app still has to complete. */
  interface: string;
  nik: string;
  tgl_lahir: string;
  alamat: string;
  rt: string;
  rw: string;
  kodepos: string;
  provinsi: string;
  id_provinsi: string;
  kota_kabupaten: string;
  id_kota_kabupaten: string;
  kecamatan: string;
  id_kecamatan: string;
  kelurahan: string;
  id_kelurahan: string;
}

/** The fields every signed-in request body carries at its top level. */
export interface Identity {
  noid?: unknown;
  username?: unknown;
  token?: unknown;
  appid?: unknown;
}

export interface Session {
  token: string;
  appid: string;
}

export type SignInOutcome = { ok: true; agent: Agent; session: Session } | { ok: false; reason: 'unknown' | 'no-pin' | 'wrong-pin' };

/** A checked number's right to send its registration data; an agent code asks for the full data. */
export interface Activation {
  nohpEmail: string;
  withAgentCode: boolean;
}

export type RegistrationData = Partial<Omit<Agent, 'noid' | 'username' | 'pin' | 'interface'>> & { password: string };

/** Opening balances of the fixture agents, for the ledger. */
export function fixtureBalances(): Record<string, number> {
  return Object.fromEntries(fixture.agents.map((agent) => [agent.noid, agent.balance]));
}

/** The one-time code every request sends; fixed so tests and people can type it. */
export const OTP_CODE = fixture.otpCode;

const token = () => randomBytes(16).toString('hex');

/** Registered agents, their sessions and the one-time codes in flight. */
export class AgentDirectory {
  private readonly agents: Agent[] = fixture.agents.map(({ balance: _balance, ...agent }) => ({ ...agent }));
  /** One session per agent: a new sign-in ends the older one, as on the platform. */
  private readonly sessions = new Map<string, Session>();
  /** Numbers with a code in flight, and whether that registration names an agent code. */
  private readonly codesSent = new Map<string, boolean>();
  private readonly activations = new Map<string, Activation>();
  private nextNumber = fixture.agents.length + 1;

  /** By phone number or e-mail address, as the agent types it. */
  find(nohpEmail: unknown): Agent | undefined {
    if (typeof nohpEmail !== 'string' || nohpEmail === '') return undefined;
    const wanted = nohpEmail.trim().toLowerCase();
    return this.agents.find((agent) => agent.username === wanted || (agent.email !== '' && agent.email.toLowerCase() === wanted));
  }

  byNoid(noid: unknown): Agent | undefined {
    return this.agents.find((agent) => agent.noid === String(noid));
  }

  /** The agent an agent code belongs to (the upline of a new registration). */
  agentCodeOwner(code: unknown): Agent | undefined {
    const noid = (fixture.agentCodes as Record<string, string>)[String(code).toUpperCase()];
    return noid ? this.byNoid(noid) : undefined;
  }

  /** `withAgentCode`: the code is for a registration that names an agent code. */
  sendCode(nohpEmail: string, withAgentCode = false): void {
    this.codesSent.set(nohpEmail, withAgentCode);
  }

  /**
   * A code is right only when one was sent to that number; a right code is used up and gives the
   * registration it was sent for.
   */
  checkCode(nohpEmail: string, code: unknown): Omit<Activation, 'nohpEmail'> | undefined {
    const withAgentCode = this.codesSent.get(nohpEmail);
    if (withAgentCode === undefined || String(code) !== OTP_CODE) return undefined;
    this.codesSent.delete(nohpEmail);
    return { withAgentCode };
  }

  /** The token that lets a checked number send its registration data once. */
  issueActivation(nohpEmail: string, withAgentCode: boolean): string {
    const activation = token();
    this.activations.set(activation, { nohpEmail, withAgentCode });
    return activation;
  }

  /** The registration a token opens, while it is unused and meant for that number. */
  activation(activation: unknown, nohpEmail: unknown): Activation | undefined {
    const found = typeof activation === 'string' ? this.activations.get(activation) : undefined;
    return found && found.nohpEmail === nohpEmail ? found : undefined;
  }

  takeActivation(activation: unknown, nohpEmail: unknown): boolean {
    if (!this.activation(activation, nohpEmail)) return false;
    this.activations.delete(activation as string);
    return true;
  }

  signIn(username: unknown, pin: unknown, appid: unknown): SignInOutcome {
    const agent = this.find(username);
    if (!agent) return { ok: false, reason: 'unknown' };
    if (agent.pin === '') return { ok: false, reason: 'no-pin' };
    if (String(pin) !== agent.pin) return { ok: false, reason: 'wrong-pin' };
    const session = { token: token(), appid: String(appid ?? '') };
    this.sessions.set(agent.noid, session);
    return { ok: true, agent, session };
  }

  /** The agent a signed-in body speaks for, or undefined when its login is not (or no longer) valid. */
  authenticate(identity: Identity | undefined): Agent | undefined {
    if (!identity) return undefined;
    const agent = this.byNoid(identity.noid);
    const session = agent && this.sessions.get(agent.noid);
    if (!agent || !session || session.token !== identity.token) return undefined;
    return agent;
  }

  /** Ends an agent's session, so the next signed-in request answers "login expired". */
  endSession(noid: string): void {
    this.sessions.delete(noid);
  }

  /** Completes a web-registered agent, or adds a new one; returns the agent. */
  register(nohpEmail: string, data: RegistrationData): Agent {
    const { password, ...fields } = data;
    const existing = this.find(nohpEmail);
    if (existing) {
      Object.assign(existing, fields, { pin: password, interface: 'MOBILE' });
      return existing;
    }
    const agent: Agent = {
      ...blankAgent(),
      ...fields,
      noid: `MTR${String(this.nextNumber++).padStart(4, '0')}`,
      username: nohpEmail.includes('@') ? '' : nohpEmail,
      email: nohpEmail.includes('@') ? nohpEmail : '',
      pin: password,
      interface: 'MOBILE',
    };
    this.agents.push(agent);
    return agent;
  }

  setPin(noid: string, pin: string): void {
    const agent = this.byNoid(noid);
    if (agent) agent.pin = pin;
  }
}

function blankAgent(): Agent {
  return {
    noid: '',
    username: '',
    email: '',
    pin: '',
    nama: '',
    merchant: '',
    status_aktivasi: 0,
    info_aktivasi: 1,
    hak_plafon: 0,
    interface: 'MOBILE',
    nik: '',
    tgl_lahir: '',
    alamat: '',
    rt: '',
    rw: '',
    kodepos: '',
    provinsi: '',
    id_provinsi: '',
    kota_kabupaten: '',
    id_kota_kabupaten: '',
    kecamatan: '',
    id_kecamatan: '',
    kelurahan: '',
    id_kelurahan: '',
  };
}
