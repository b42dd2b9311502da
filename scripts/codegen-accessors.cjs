// Code generator plugin: the query, lazy-query and mutation accessors of typescript-react-apollo,
// without the suspense-query accessors it also writes. The app has exactly three kinds of accessor,
// and a suspense accessor would be one nobody may call.
const reactApollo = require('@graphql-codegen/typescript-react-apollo');

const SUSPENSE_HOOK = /\/\/ @ts-ignore\nexport function use\w+SuspenseQuery\([\s\S]*?\n {8}\}\n?/g;
const SUSPENSE_TYPE = /^export type \w+SuspenseQueryHookResult = .*\n?/gm;

module.exports = {
  plugin: async (schema, documents, config, info) => {
    const output = await reactApollo.plugin(schema, documents, config, info);
    return { ...output, content: output.content.replace(SUSPENSE_HOOK, '').replace(SUSPENSE_TYPE, '') };
  },
  validate: reactApollo.validate,
};
