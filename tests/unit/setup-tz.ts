// The phone is in Poland for every test: local dates and the clock's differences depend on it.
process.env.TZ = 'Europe/Warsaw';
