module.exports = async () => {
  for (const server of globalThis.__E2E_SERVERS__ ?? []) {
    await new Promise((resolve) => server.close(resolve));
  }
};
