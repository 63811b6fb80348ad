import { createRoot } from 'react-dom/client';
import { RootSheetHost, SheetController } from '../../src/ui-kit/overlays/index.ts';
import { MobileAppBottomSheet } from '../../src/ui-kit/widgets/sheets/index.ts';

/*
 * A page with nothing but the root sheet host and a form sheet open at the phones' usual size, for
 * the journeys that need a real browser's viewport around a sheet.
 */
const sheets = new SheetController();
createRoot(document.getElementById('root')!).render(<RootSheetHost controller={sheets} />);
void sheets.open(
  <MobileAppBottomSheet title="Contact dealer" initialSize={0.82}>
    <label style={{ display: 'block', padding: '16px 0' }}>
      Your name <input name="name" />
    </label>
  </MobileAppBottomSheet>,
  { label: 'Contact dealer', ownBox: true },
);
