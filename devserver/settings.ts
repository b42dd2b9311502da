// Settings of the development service, from the environment with development defaults.
// Nothing here is a production secret: the service only ever runs on the developer's machine.

export type DataSize = 'demo' | 'large';

export type DevServerSettings = {
  port: number;
  host: string;
  /** The demo user with a full account. */
  demoEmail: string;
  /** A second user who has signed up but not yet confirmed the e-mail address; an empty account. */
  unverifiedEmail: string;
  /** A signed-up user whose account a test may delete, so the demo user stays for the rest of the run. */
  disposableEmail: string;
  /** HS256 key of the tokens this service mints for tests. */
  signingSecret: string;
  size: DataSize;
  seed: number;
  /** Transactions per page of the transactions query; the benchmark raises it to scroll 10,000 in a few pages. */
  transactionsPageSize: number;
  /** Whether tests may make named operations refuse or fail (`/__test/control`); on unless QB_DEV_TEST_CONTROL is "off". */
  testControl: boolean;
};

const integer = (text: string | undefined, fallback: number) => {
  const value = Number(text);
  return text && Number.isInteger(value) && value >= 0 ? value : fallback;
};

export function loadSettings(env: NodeJS.ProcessEnv = process.env): DevServerSettings {
  return {
    port: integer(env.QB_DEV_PORT, 5000),
    /** A loopback address; the service refuses any other. */
    host: env.QB_DEV_HOST || '127.0.0.1',
    demoEmail: env.QB_DEMO_EMAIL || 'demo@quillbarrow.dev',
    unverifiedEmail: env.QB_UNVERIFIED_EMAIL || 'unverified@quillbarrow.dev',
    disposableEmail: env.QB_DISPOSABLE_EMAIL || 'disposable@quillbarrow.dev',
    signingSecret: env.QB_DEV_SIGNING_SECRET || 'quillbarrow-development-signing-secret-0000',
    size: env.QB_DEV_DATA_SIZE === 'large' ? 'large' : 'demo',
    seed: integer(env.QB_DEV_SEED, 20240601),
    transactionsPageSize: integer(env.QB_DEV_TRANSACTIONS_PAGE_SIZE, 25) || 25,
    testControl: env.QB_DEV_TEST_CONTROL !== 'off',
  };
}
