// The React Compiler over the app's own modules, as the builds run it; the test files stay as
// written. Jest hands its transform options to its workers as JSON, so the choice of files is made
// here and not by a function in those options.
const path = require('node:path');
const compiler = require('babel-plugin-react-compiler').default;

const APP_SOURCE = path.join(__dirname, '..', 'src') + path.sep;
const compiled = (file) => !!file && file.startsWith(APP_SOURCE) && !/\.test\.[jt]sx?$/.test(file);

module.exports = (api) => {
  const plugin = compiler(api);
  const { enter } = plugin.visitor.Program;
  return {
    ...plugin,
    visitor: {
      ...plugin.visitor,
      Program: {
        ...plugin.visitor.Program,
        enter(program, pass) {
          if (compiled(pass.filename)) enter.call(this, program, pass);
        },
      },
    },
  };
};
