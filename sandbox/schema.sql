CREATE TABLE IF NOT EXISTS managers (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  profile TEXT NOT NULL -- JSON
);

CREATE TABLE IF NOT EXISTS tokens (
  token TEXT PRIMARY KEY,
  manager_id INTEGER NOT NULL REFERENCES managers
);

CREATE TABLE IF NOT EXISTS orders (
  id INTEGER PRIMARY KEY,
  application TEXT NOT NULL, -- JSON: what the borrower filled in
  price INTEGER NOT NULL,
  create_time TEXT NOT NULL,
  status INTEGER NOT NULL DEFAULT 1,
  manager_id INTEGER REFERENCES managers,
  paid INTEGER,
  status_two_time TEXT NOT NULL DEFAULT '1970-01-01 08:00:00',
  status_three_time TEXT NOT NULL DEFAULT '1970-01-01 08:00:00',
  status_four_time TEXT NOT NULL DEFAULT '1970-01-01 08:00:00',
  status_five_time TEXT NOT NULL DEFAULT '1970-01-01 08:00:00',
  final_loan TEXT -- JSON
);

-- A manager's balance is the sum of these entries.
CREATE TABLE IF NOT EXISTS coin_log (
  id INTEGER PRIMARY KEY,
  manager_id INTEGER NOT NULL REFERENCES managers,
  code INTEGER NOT NULL,
  amount INTEGER NOT NULL,
  create_time TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS points_log (
  id INTEGER PRIMARY KEY,
  manager_id INTEGER NOT NULL REFERENCES managers,
  beizhu TEXT NOT NULL,
  integral INTEGER NOT NULL,
  create_time TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS coupons (
  id INTEGER PRIMARY KEY,
  manager_id INTEGER NOT NULL REFERENCES managers,
  title TEXT NOT NULL,
  rebate REAL NOT NULL,
  start_time TEXT NOT NULL,
  stop_time TEXT NOT NULL,
  used INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS messages (
  id INTEGER PRIMARY KEY,
  manager_id INTEGER NOT NULL REFERENCES managers,
  type INTEGER NOT NULL,
  message TEXT NOT NULL,
  create_time TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS refunds (
  id INTEGER PRIMARY KEY REFERENCES orders,
  untread_status INTEGER NOT NULL DEFAULT 1,
  untread_time TEXT NOT NULL,
  untread_operate_time TEXT NOT NULL DEFAULT '',
  untread_reason TEXT NOT NULL,
  untread_comment TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS sms_codes (
  phone TEXT NOT NULL,
  type TEXT NOT NULL,
  code TEXT NOT NULL,
  sendtime INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS uploads (
  name TEXT PRIMARY KEY,
  media_type TEXT NOT NULL,
  bytes BLOB NOT NULL
);

CREATE TABLE IF NOT EXISTS feedback (
  manager_id INTEGER NOT NULL REFERENCES managers,
  content TEXT NOT NULL,
  create_time TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS payments (
  id TEXT PRIMARY KEY,
  manager_id INTEGER NOT NULL REFERENCES managers,
  amount INTEGER NOT NULL,
  reward INTEGER NOT NULL,
  paid INTEGER NOT NULL DEFAULT 0
);
