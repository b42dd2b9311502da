/*
 * Checks that the app's tag puts off parsing until a document is read and that fragments reached
 * by several paths are kept once. The library's own tag supplies the expected result for the first
 * check.
 */
import { gql as libraryGql } from '@apollo/client';
import { print } from 'graphql';

import { gql } from './lazyDocument';

describe('lazily parsed documents', () => {
  it('are parsed when first read, once', () => {
    // A broken document fails only when it is read, which shows that defining it parsed nothing.
    const broken = gql`
      query Broken {
    `;
    expect(() => broken.definitions).toThrow(/Syntax Error/);

    const document = gql`
      query Name {
        me
      }
    `;
    expect(document.definitions).toBe(document.definitions);
    // Printing both evens out their different layout, so just the parsed content is compared.
    expect(print(document)).toBe(print(libraryGql('query Name { me }')));
  });

  it('bring their fragments along, each once', () => {
    const Shared = gql`
      fragment Shared on Thing {
        id
      }
    `;
    const Outer = gql`
      fragment Outer on Thing {
        ...Shared
        name
      }
      ${Shared}
    `;
    const query = gql`
      query Things {
        things {
          ...Outer
          ...Shared
        }
      }
      ${Outer}
      ${Shared}
    `;
    // Outer already carries Shared, so the query reaches Shared twice; its own definition comes
    // first.
    const names = query.definitions.map((definition) => ('name' in definition ? definition.name?.value : undefined));
    expect(names).toEqual(['Things', 'Outer', 'Shared']);
  });
});
