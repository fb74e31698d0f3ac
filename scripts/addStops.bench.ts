// Run by `npm run bench`: the add-stop result list and the fuel markers, first draw.
import {
  benchAddStopsList,
  benchFuelMarkers,
} from '../packages/navigation/src/components/AddStops/addStopsBench';

test('add-stop views', async () => {
  const list = await benchAddStopsList(500);
  const markers = await benchFuelMarkers(500);
  process.stdout.write(
    `add-stop views: list of ${list.rows} rows (${list.drawn} drawn at first) mounted in ` +
      `${list.ms.toFixed(1)} ms; fuel markers, mount to the first: ${markers.fewMs.toFixed(1)} ms at ` +
      `${markers.few}, ${markers.ms.toFixed(1)} ms at ${markers.count} ` +
      `(${(markers.ms / markers.fewMs).toFixed(2)}x; ${markers.drawn} drawn at first)\n`,
  );
}, 120000);
