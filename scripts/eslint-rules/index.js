import { kebabCaseNames } from './kebab-case-names.js';
import { layerImports } from './layer-imports.js';

// The project's own lint rules: import boundaries between layers and file naming.
export default {
  meta: { name: 'local' },
  rules: { 'layer-imports': layerImports, 'kebab-case-names': kebabCaseNames },
};
