/**
 * Lets the picture tools load the app's icon and picture modules in Node. react-native-svg
 * needs React Native, so its drawing components are replaced by stand-ins that carry only
 * their names, which is all the serializer reads; an imported PNG becomes its file path.
 * Import this module before any module of the app.
 */
import Module from 'node:module';

import { SVG_ELEMENTS } from './svgElements';

type Load = (this: unknown, request: string, parent: unknown, isMain: boolean) => unknown;
type ModuleLoader = { _load: Load; _resolveFilename: (request: string, parent: unknown) => string };

function drawingStandIns() {
  const components = Object.fromEntries(
    Object.keys(SVG_ELEMENTS).map((name) => [name, Object.assign(() => null, { displayName: name })]),
  );
  return { __esModule: true, default: components.Svg, ...components };
}

const loader = Module as unknown as ModuleLoader;
const load = loader._load;
const standIns = drawingStandIns();

loader._load = function loadForTools(request, parent, isMain) {
  if (request === 'react-native-svg') return standIns;
  if (request.endsWith('.png')) return loader._resolveFilename(request, parent);
  return load.call(this, request, parent, isMain);
};
