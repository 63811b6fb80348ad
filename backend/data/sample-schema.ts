// The tables of the sample database. Listings keep the facts a search filters, sorts and counts by in
// columns of their own (make, model, trim, year, price, mileage, colour, body style, place, tiers); the
// parts a listing only shows live in child tables or in JSON columns.
export const sampleSchema = `
CREATE TABLE years (year TEXT PRIMARY KEY);
CREATE TABLE makes (id TEXT PRIMARY KEY, code TEXT NOT NULL, name TEXT NOT NULL);
CREATE TABLE models (
  id TEXT PRIMARY KEY, make_id TEXT NOT NULL REFERENCES makes(id), code TEXT NOT NULL, name TEXT NOT NULL,
  param_name TEXT NOT NULL, body_style_code TEXT NOT NULL, body_style_name TEXT NOT NULL
);
-- One row per trim of a model year: the catalogue's vehicle ids.
CREATE TABLE styles (
  vehicle_id TEXT PRIMARY KEY, year INTEGER NOT NULL, make_id TEXT NOT NULL, model_id TEXT NOT NULL,
  trim_id TEXT NOT NULL, trim_name TEXT NOT NULL, trim_rank INTEGER NOT NULL, body_style_name TEXT NOT NULL,
  engine_type TEXT NOT NULL, msrp INTEGER NOT NULL, typical_mileage INTEGER NOT NULL,
  chrome_style_id TEXT NOT NULL, sub_category TEXT NOT NULL
);
CREATE INDEX styles_by_model ON styles (make_id, model_id, year);
CREATE TABLE style_options (
  vehicle_id TEXT NOT NULL REFERENCES styles(vehicle_id), option_id TEXT NOT NULL, option_key TEXT NOT NULL,
  group_name TEXT NOT NULL, group_order INTEGER NOT NULL, section_name TEXT NOT NULL,
  section_required INTEGER NOT NULL, option_type TEXT NOT NULL, option_name TEXT NOT NULL,
  category_name TEXT NOT NULL, category_group TEXT NOT NULL, sort_order INTEGER NOT NULL,
  is_typical INTEGER NOT NULL, is_configurable INTEGER NOT NULL, value INTEGER NOT NULL, image_url TEXT,
  PRIMARY KEY (vehicle_id, option_id)
);
-- kind: requires (the target goes on with the option), adds / removes (what a package changes).
CREATE TABLE option_relations (option_key TEXT NOT NULL, kind TEXT NOT NULL, target_key TEXT NOT NULL);
CREATE TABLE price_types (key TEXT PRIMARY KEY, label TEXT NOT NULL, factor REAL NOT NULL, spread REAL NOT NULL, sort INTEGER NOT NULL);

CREATE TABLE dealers (
  id INTEGER PRIMARY KEY, name TEXT NOT NULL, private_seller INTEGER NOT NULL, zip TEXT NOT NULL,
  city TEXT NOT NULL, state TEXT NOT NULL, address1 TEXT NOT NULL, latitude REAL NOT NULL,
  longitude REAL NOT NULL, phone TEXT, text_number TEXT, rating_value REAL, rating_count INTEGER,
  has_tcpa INTEGER NOT NULL, tcpa_disclaimer TEXT, hours_json TEXT NOT NULL, test_drive INTEGER NOT NULL,
  vehicle_delivery INTEGER NOT NULL, virtual_tour INTEGER NOT NULL, is_virtual INTEGER NOT NULL,
  website TEXT, tagline TEXT, featured INTEGER NOT NULL, dovrel_dealer INTEGER NOT NULL,
  payment_services INTEGER NOT NULL
);
CREATE TABLE listings (
  id INTEGER PRIMARY KEY, vin TEXT NOT NULL UNIQUE, dealer_id INTEGER NOT NULL REFERENCES dealers(id),
  vehicle_id TEXT NOT NULL REFERENCES styles(vehicle_id), year INTEGER NOT NULL,
  make_code TEXT NOT NULL, make_name TEXT NOT NULL, model_code TEXT NOT NULL, model_name TEXT NOT NULL,
  trim_name TEXT NOT NULL, body_style_code TEXT NOT NULL, body_style_name TEXT NOT NULL,
  listing_type TEXT NOT NULL, price INTEGER, msrp INTEGER NOT NULL, mileage INTEGER NOT NULL,
  ext_color TEXT NOT NULL, ext_color_simple TEXT NOT NULL, int_color TEXT NOT NULL, int_color_simple TEXT NOT NULL,
  drive_type TEXT NOT NULL, fuel_type TEXT NOT NULL, engine_code TEXT NOT NULL, engine_name TEXT NOT NULL,
  transmission TEXT NOT NULL, mpg_city INTEGER NOT NULL, mpg_highway INTEGER NOT NULL, ev_range INTEGER,
  truck_bed_length TEXT, displacement REAL, photo_count INTEGER NOT NULL, date_listed TEXT NOT NULL,
  title TEXT NOT NULL, description TEXT NOT NULL, stock_id TEXT NOT NULL, style_id INTEGER NOT NULL,
  chrome_style_code TEXT NOT NULL, consumer_rating REAL, deal_indicator TEXT, market_price INTEGER NOT NULL,
  is_hot INTEGER NOT NULL, is_newly_listed INTEGER NOT NULL, is_reduced_price INTEGER NOT NULL,
  -- where the car stands: the dealer's place, spread around its ZIP area
  zip TEXT NOT NULL, latitude REAL NOT NULL, longitude REAL NOT NULL,
  -- placement: spotlight tier (premium, standard, featured or null), highlight, boost score
  spotlight_tier TEXT, highlight_type TEXT, highlight_value TEXT, boost INTEGER NOT NULL,
  priority TEXT NOT NULL, view_count INTEGER NOT NULL, safety_recall TEXT, original_warranty_expired INTEGER NOT NULL,
  specifications_json TEXT NOT NULL, packages_json TEXT NOT NULL
);
CREATE INDEX listings_by_make ON listings (make_code, model_code, year);
CREATE INDEX listings_by_zip ON listings (zip);
CREATE TABLE listing_features (listing_id INTEGER NOT NULL, category TEXT NOT NULL, feature TEXT NOT NULL, sort INTEGER NOT NULL);
CREATE INDEX features_by_listing ON listing_features (listing_id);
CREATE TABLE listing_price_history (listing_id INTEGER NOT NULL, date_updated TEXT NOT NULL, price INTEGER NOT NULL);
CREATE INDEX price_history_by_listing ON listing_price_history (listing_id);
CREATE TABLE listing_product_tiles (listing_id INTEGER NOT NULL, title TEXT NOT NULL, tile_type TEXT NOT NULL, link TEXT, image TEXT, sort INTEGER NOT NULL);
CREATE TABLE listing_warranties (listing_id INTEGER NOT NULL, coverage TEXT NOT NULL, label TEXT NOT NULL, details TEXT NOT NULL, miles INTEGER, years INTEGER);

-- The cars users saved; user_id is the identity service's user id (the "sub" of their tokens).
CREATE TABLE saved_vehicles (
  record_id TEXT PRIMARY KEY, user_id TEXT NOT NULL, trn_vehicle_id TEXT NOT NULL, year TEXT NOT NULL,
  make_name TEXT NOT NULL, model_name TEXT NOT NULL, trim_name TEXT NOT NULL, mileage INTEGER,
  condition TEXT NOT NULL, zipcode TEXT NOT NULL, color TEXT NOT NULL, options_json TEXT NOT NULL,
  vin TEXT, license_plate TEXT, save_name TEXT, last_updated TEXT NOT NULL,
  -- The owner's own photo; none (NULL) shows the style's stock picture, '' no picture at all.
  picture TEXT
);
`;
