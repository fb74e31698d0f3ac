// Date rules are tested in one fixed zone; a test may switch zones itself.
module.exports = async () => {
  process.env.TZ = 'America/Chicago';
};
