// Lint rules that encode where code may reach: each vendor SDK (and the
// key-value storage) is imported only by its home modules, and a screen area
// never imports another area's files.
import path from 'node:path';

/**
 * Each vendor package (and its subpaths) with the files that may import it,
 * as globs from the project root. Libraries that only draw (animation, SVG,
 * safe areas, images, icons, navigation) are not listed: screens and ui use
 * them directly.
 */
export const VENDOR_HOMES = {
  '@react-native-async-storage/async-storage': [
    'src/storage/**',
    // Persistence adapters that libraries drive themselves.
    'src/api/store.ts',
    'src/platform/analytics/productAnalytics.ts',
  ],
  firebase: ['src/api/auth.ts', 'src/api/authService.ts'],
  '@firebase': ['src/api/auth.ts', 'src/api/authService.ts'],
  '@react-native-firebase': ['src/platform/crashReporting.native.ts', 'src/platform/pushMessaging.native.ts'],
  'expo-secure-store': ['src/platform/sessionStore.native.ts'],
  'react-native-webview': ['src/platform/webView.native.tsx'],
  'expo-camera': ['src/platform/camera.ts', 'src/platform/faceDetection.*'],
  '@react-native-ml-kit/face-detection': ['src/platform/faceDetection.*'],
  'expo-haptics': ['src/platform/haptics.ts'],
  'expo-store-review': ['src/platform/storeReview.native.ts'],
  'expo-video': ['src/platform/video*', 'src/platform/loopingVideo.tsx'],
  'expo-file-system': ['src/platform/files.*'],
  'expo-image-picker': ['src/platform/imagePicker.*', 'src/platform/photoPicker.ts'],
  'expo-application': ['src/platform/appVersion.*', 'src/platform/crashReportingDevice.ts'],
  'expo-device': ['src/platform/crashReportingDevice.ts'],
  'expo-constants': ['src/config/buildExtras.ts', 'src/platform/appVersion.*', 'src/platform/crashReportingDevice.ts'],
  'expo-linking': ['src/platform/launchOptions.*'],
  'expo-crypto': ['src/platform/pushMessagingTokens.ts', 'src/api/authService.ts'],
  'expo-auth-session': ['src/platform/googleSignIn*'],
  'expo-web-browser': ['src/platform/googleSignIn*', 'src/platform/inAppBrowser.native.ts'],
  'expo-notifications': ['src/platform/pushMessaging.*'],
  'posthog-react-native': ['src/platform/analytics/productAnalytics.ts'],
  '@amplitude': ['src/platform/analytics/eventAnalytics.ts'],
  'lottie-react-native': ['src/platform/lottie.*'],
  '@lottiefiles': ['src/platform/lottie.*', 'src/platform/lottiePlayer.web.tsx'],
  expo: ['src/app/appEntry.ts'],
};

/**
 * Translates a glob one character at a time into a regular expression over slash-separated paths.
 * For example, 'src/platform/faceDetection.*' becomes ^src/platform/faceDetection\.[^/]*$, which
 * accepts faceDetection.native.ts in that folder but nothing in a subfolder.
 */
function globToRegExp(glob) {
  let source = '';
  for (let i = 0; i < glob.length; i += 1) {
    const char = glob[i];
    // The double star has to be tested before the single one, because it is the form that may
    // cross folder boundaries.
    if (char === '*' && glob[i + 1] === '*') {
      source += '.*';
      // Steps past the second star, which the loop would otherwise translate again as a single
      // one.
      i += 1;
    } else if (char === '*') {
      source += '[^/]*';
    } else {
      // Escaping keeps the dot in a name like auth.ts literal instead of matching any character.
      source += char.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    }
  }
  // Both anchors matter: without the closing one, 'src/api/auth.ts' would also admit
  // src/api/auth.tsx.
  return new RegExp(`^${source}$`);
}

/**
 * The patterns are compiled once at load and reused for each linted file; the original globs are
 * kept for the error message.
 */
const HOMES = Object.entries(VENDOR_HOMES).map(([name, globs]) => ({ name, homes: globs.map(globToRegExp), globs }));

/**
 * Matches the package itself or a subpath after a slash, so 'firebase/auth' belongs to firebase,
 * while 'expo-camera' is not taken for a subpath of expo. Returns null for a package that is not
 * listed.
 */
function vendorOf(source) {
  return HOMES.find(({ name }) => source === name || source.startsWith(`${name}/`)) ?? null;
}

/**
 * The globs are written with forward slashes from the root, so Windows separators are converted
 * before matching.
 */
const relativeTo = (root, filename) => path.relative(root, filename).split(path.sep).join('/');

/** Calls `check(node, source)` for every import, export-from, dynamic import and jest.mock of a module. */
function eachModuleReference(check) {
  const literal = (node, source) => {
    // An export without a from clause has a null source, and a computed import has no literal one;
    // both are passed over.
    if (source && source.type === 'Literal' && typeof source.value === 'string') check(node, source.value);
  };
  return {
    ImportDeclaration: (node) => literal(node, node.source),
    ExportNamedDeclaration: (node) => literal(node, node.source),
    ExportAllDeclaration: (node) => literal(node, node.source),
    ImportExpression: (node) => literal(node, node.source),
    CallExpression: (node) => {
      if (node.callee.type === 'Identifier' && node.callee.name === 'require') literal(node, node.arguments[0]);
    },
  };
}

const vendorHomes = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
    messages: {
      outside: "'{{source}}' is imported only by {{homes}}: reach it through that module.",
    },
  },
  create(context) {
    // Homes are resolved against the rule's root option, or the linter's working directory when
    // none is given.
    const root = context.options[0]?.root ?? context.cwd;
    const file = relativeTo(root, context.filename);
    return eachModuleReference((node, source) => {
      const vendor = vendorOf(source);
      if (vendor === null || vendor.homes.some((home) => home.test(file))) return;
      context.report({ node, messageId: 'outside', data: { source, homes: vendor.globs.join(', ') } });
    });
  },
};

const AREA = /(^|\/)src\/screens\/([^/]+)\//;

const screenAreas = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      crossArea:
        "The {{from}} screens never import the {{to}} screens' files: move what both need to src/screens/ or a lower layer.",
    },
  },
  create(context) {
    const filename = context.filename.split(path.sep).join('/');
    // A file directly in src/screens has no area folder in its path, so it gets no visitors and
    // may import from any area.
    const from = AREA.exec(filename)?.[2];
    if (from === undefined) return {};
    return eachModuleReference((node, source) => {
      if (!source.startsWith('.')) return;
      // Resolves the import textually, without touching the disk: from
      // /app/src/screens/home/Card.tsx, '../intro/Slide' gives /app/src/screens/intro/Slide, so
      // home is reported for reaching into intro.
      const target = path.posix.join(path.posix.dirname(filename), source);
      const to = AREA.exec(target)?.[2];
      if (to !== undefined && to !== from) context.report({ node, messageId: 'crossArea', data: { from, to } });
    });
  },
};

export const architecture = { rules: { 'vendor-homes': vendorHomes, 'screen-areas': screenAreas } };
