/**
 * Answers GET /health with a fixed object, reading no world state.
 */
export function register(router) {
  router.get('/health', () => ({ ok: true }));
}
