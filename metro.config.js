const { getDefaultConfig } = require('expo/metro-config');

// Every module of the browser's first script runs at launch. This line has the browser compile the
// script's functions while the script streams in, off the page's main thread, instead of each one
// when first called. The script's source map moves down a line with it.
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

const withHint = (file) => ({ ...file, source: `${COMPILE_ALL_HINT}${file.source}` });
const mapWithHint = (file) => {
  const map = JSON.parse(file.source);
  return { ...file, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
};

const config = getDefaultConfig(__dirname);
const serialize = config.serializer.customSerializer;

config.serializer.customSerializer = Object.assign(
  async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    // only an export gives its files apart; the development server's bundle stays as it is
    if (graph.transformOptions.platform !== 'web' || !Array.isArray(output?.artifacts))
      return output;
    const first = new Set(
      output.artifacts
        .filter((file) => file.type === 'js' && !file.metadata?.isAsync)
        .map((file) => file.filename),
    );
    const artifacts = output.artifacts.map((file) => {
      if (first.has(file.filename)) return withHint(file);
      if (file.type === 'map' && first.has(file.filename.replace(/\.map$/, '')))
        return mapWithHint(file);
      return file;
    });
    return { ...output, artifacts };
  },
  serialize,
);

module.exports = config;
