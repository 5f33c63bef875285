// The Bluetooth LE fake of tests: the in-memory central, with a printer to script it with.
export {
  createMemoryBle as createFakeBle,
  memoryPrinter as fakePrinter,
  memoryPrinterTarget as fakePrinterTarget,
  type MemoryBle as FakeBle,
  type MemoryBleDevice as FakeBleDevice,
  type MemoryBleCharacteristic as FakeBleCharacteristic,
  type MemoryBleWrite as FakeBleWrite,
  type MemoryBleOperation as FakeBleOperation,
} from '../ble/memory-ble'
