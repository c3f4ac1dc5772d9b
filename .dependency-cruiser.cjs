// Layers, lowest first. A file imports only its own layer or lower ones; a lower layer reaches
// a higher one through an InjectionToken the higher one provides. No file imports itself back.
const core = '^src/app/core/';
/**
 * The slash after the group means a folder name must match whole: src/app/startup/session/x.ts
 * belongs here, while src/app/startup/session-refresh/x.ts does not, because "-" follows
 * "session". A folder listed in both this and coordinators would be held to both rules at once.
 */
const base = '^src/app/startup/(session|user|auth|permissions|interceptor)/';
const middle = '^src/app/(sync|shell)/';
/**
 * Together with base this is the list of folders that startup-folder-known accepts, so a new
 * folder under startup/ goes into one of the two.
 */
const coordinators =
  '^src/app/startup/(bootstrap|login|logout|device|update|migration|archive|initial|session-refresh)/';
/**
 * Every alternative keeps its own ^ because these strings are joined with | into longer patterns;
 * without it, a joined part could match in the middle of a path.
 */
const features = '^src/app/(list|tickets|plants|workorders)/';

/** Forbids `from` to import any of `to`. */
function above(name, comment, from, to) {
  // Both paths are regular expressions tested against one direct import at a time, so a longer
  // chain is reported at the link that crosses the layers.
  return { name, comment, severity: 'error', from: { path: from }, to: { path: to } };
}

// The pattern ending in [^/]+\\.ts$ matches only files directly in src/app, which is how the app
// root becomes the top layer. The core rule uses a negative lookahead instead, so it also covers
// folders added later. With tsPreCompilationDeps on, type-only imports count too, for cycles as
// well as for layers.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No two files import each other, not even through others.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    above(
      'core-imports-core-only',
      'core is the lowest layer: it imports nothing else of the app.',
      core,
      `^src/app/(?!core/)`,
    ),
    above(
      'session-layer-stays-below',
      'Session, user, auth, permissions and the interceptor import only each other and core.',
      base,
      `^src/app/(sync|shell|list|tickets|plants|workorders)/|${coordinators}|^src/app/[^/]+\\.ts$`,
    ),
    above(
      'sync-and-shell-stay-below',
      'Sync and shell do not import the start-up coordinators or the features.',
      middle,
      `${coordinators}|${features}|^src/app/[^/]+\\.ts$`,
    ),
    above(
      'coordinators-stay-below-features',
      'The start-up coordinators do not import the features.',
      coordinators,
      `${features}|^src/app/[^/]+\\.ts$`,
    ),
    above('features-stay-below-the-root', 'Features do not import the app root.', features, '^src/app/[^/]+\\.ts$'),
    {
      name: 'startup-folder-known',
      comment: 'Every folder under startup/ belongs to a layer; a new one is added to this file first.',
      severity: 'error',
      from: { path: '^src/app/' },
      to: {
        path: '^src/app/startup/[^/]+/',
        pathNot: `${base}|${coordinators}`,
      },
    },
    {
      name: 'seams-only-through-the-local-build',
      comment: 'Test code is reached only by tests and by the local build (test-seams.local.ts and the OmTest type).',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/environments/(test-seams\\.local|om-test)\\.ts$|\\.spec\\.ts$|/testing/' },
      to: { path: '/testing/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.spec.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'] },
  },
};
