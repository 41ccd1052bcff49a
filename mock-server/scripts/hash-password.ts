// Prints a password hash for a fixture user: npx tsx mock-server/scripts/hash-password.ts <password>
import { hashPassword } from '../src/passwords';

const password = process.argv[2];
if (!password) {
  console.error('usage: hash-password.ts <password>');
  process.exit(1);
}
console.log(hashPassword(password));
