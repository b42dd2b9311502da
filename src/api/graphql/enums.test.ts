/*
 * Checks the enumeration constants against the GraphQL schema and against the rule for member
 * names. The schema is read once when the module loads, and its enum types drive the first two
 * tests. The remaining tests pin sizes, unusual names, the app's own wallet kinds and what
 * assertNever does at run time.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, GraphQLEnumType } from 'graphql';

import * as enums from './enums';
import {
  assertNever,
  AccountType,
  CurrencyIdTypeEnum,
  CurrencyType,
  ExtendedTransactionType,
  PricesSortBy,
  TaxReportType,
  WalletTypeEntity,
} from './enums';

// The naming rule, written again from its description: split at "_", then into letter runs (keeping
// the digits right after them) and digit runs; letters capitalised, digit runs after an underscore.
function memberNameFor(value: string): string {
  let name = '';
  for (const piece of value.split('_')) {
    // A letter run takes the digits after it, so V2 stays whole, while 24H starts with a digit and
    // splits into 24 and H. match returns null when nothing fits, and the fallback turns that into
    // no runs.
    for (const run of piece.match(/[A-Za-z]+\d*|\d+/g) ?? []) {
      // A digit run gets an underscore unless it would open the name. FORM_8949_CONDENSED gives
      // Form, then _8949, then Condensed, which makes Form_8949Condensed.
      name += /^\d/.test(run) ? `${name ? '_' : ''}${run}` : run[0].toUpperCase() + run.slice(1).toLowerCase();
    }
  }
  return name;
}

/**
 * Runs at load time, so an unreadable or invalid schema fails the whole suite before a single test
 * starts.
 */
const schema = buildSchema(readFileSync(join(__dirname, '../../../devserver/schema/main.graphql'), 'utf8'));
/**
 * Names that start with two underscores are GraphQL's own introspection types, such as __TypeKind,
 * and have no constant here.
 */
const schemaEnums = Object.values(schema.getTypeMap()).filter(
  (type): type is GraphQLEnumType => type instanceof GraphQLEnumType && !type.name.startsWith('__'),
);

describe('schema enumerations', () => {
  it('are every enumeration of the schema, with the same values', () => {
    const records = enums as unknown as Record<string, unknown>;
    // Without a fixed count, an empty list would skip the loop and let the test pass.
    expect(schemaEnums).toHaveLength(52);
    for (const type of schemaEnums) {
      // The type name stands on both sides so that a failure shows which enumeration differs. Both
      // value lists are sorted because order is not part of the check.
      expect([type.name, Object.values(records[type.name] as object).sort()]).toEqual([
        type.name,
        type
          .getValues()
          .map((value) => value.value)
          .sort(),
      ]);
    }
  });

  it('name each member by the rule', () => {
    const records = enums as unknown as Record<string, Record<string, string>>;
    for (const type of schemaEnums) {
      for (const [member, value] of Object.entries(records[type.name]))
        expect([type.name, member]).toEqual([type.name, memberNameFor(value)]);
    }
  });

  it.each([
    ['BINANCE_EARN', 'BinanceEarn'],
    ['COINBASE_PRO_V2', 'CoinbaseProV2'],
    ['CEX_IO', 'CexIo'],
    ['CHANGE_24H', 'Change_24H'],
    ['CREX24', 'Crex24'],
    ['CA_SCHEDULE_3', 'CaSchedule_3'],
    ['FORM_1040SD', 'Form_1040Sd'],
    ['FORM_8949_CONDENSED', 'Form_8949Condensed'],
    ['has_zero_transactions', 'HasZeroTransactions'],
    ['api_key', 'ApiKey'],
  ])('%s is %s', (value, member) => {
    expect(memberNameFor(value)).toBe(member);
    // The pair must also exist in an exported set, not just follow the rule. The typeof test
    // passes over assertNever, which is a function among the exports.
    const holder = Object.values(enums as unknown as Record<string, Record<string, string>>).find(
      (record) => typeof record === 'object' && record[member] === value,
    );
    expect(holder).toBeDefined();
  });

  it('hold the documented sizes and spot values', () => {
    expect(Object.keys(ExtendedTransactionType)).toHaveLength(35);
    expect(Object.keys(AccountType)).toHaveLength(70);
    expect(Object.keys(TaxReportType)).toHaveLength(11);
    expect(PricesSortBy.Change_24H).toBe('CHANGE_24H');
    expect(AccountType.Crex24).toBe('CREX24');
    // One value in two sets; each set stays its own.
    expect(CurrencyType.Fiat).toBe(CurrencyIdTypeEnum.Fiat);
  });
});

describe('WalletTypeEntity and assertNever', () => {
  it('has the four kinds with their own values', () => {
    expect(WalletTypeEntity).toEqual({
      LocalWallet: 'localWallet',
      Exchange: 'exchange',
      ImportedWallet: 'importedWallet',
      OtherTransactions: 'otherTransactionsWallet',
    });
  });

  it('lets a closed choice fall back for a value the app does not know', () => {
    const label = (type: ExtendedTransactionType): string => {
      switch (type) {
        case ExtendedTransactionType.Buy:
          return 'Buy';
        default:
          // Only reachable with a value the service added later; the types keep it out otherwise.
          assertNever(type as never);
          return 'fallback';
      }
    };
    // The cast imitates a value that arrives at run time; the fallback is reached only because
    // assertNever returns and does not throw.
    expect(label('NEW_KIND_FROM_SERVICE' as ExtendedTransactionType)).toBe('fallback');
    expect(assertNever('x' as never)).toBeUndefined();
  });
});
